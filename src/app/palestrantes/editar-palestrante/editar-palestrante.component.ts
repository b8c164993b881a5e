import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { Palestrante } from '../../models/palestrante';
import type { ServerRecord } from '../../models/rows';
import { PalestranteRegistro, PalestranteService } from '../../services/palestrante.service';
import { AutocompletePrefill } from '../../shared/form/autocomplete-prefill';
import { DataFormComponent } from '../../shared/form/data-form.component';
import type { PropertyCommittedEvent } from '../../shared/form/editor';
import { INVALID_FORM_TEXT_SHORT, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad, routeRecord } from '../../shared/page-load';
import { PageTimers } from '../../shared/page-timers';
import {
  EDIT_GLYPH,
  NO_LISTS,
  PALESTRANTE_TEXTS,
  isPalestrante,
  loadPalestranteLists,
  membroPrefill,
  palestranteProperties,
} from '../palestrante-form';

/** A stored speaker's form; the whole record goes back and the details open anew. */
@Component({
  selector: 'editar-palestrante',
  templateUrl: './editar-palestrante.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditarPalestranteComponent implements OnInit {
  /** The speaker's record once in; a fresh speaker stands in, hidden, until then. */
  readonly record = signal<ServerRecord | undefined>(undefined);
  readonly palestrante = computed<ServerRecord>(() => this.record() ?? { ...new Palestrante() });
  /** What the form binds to. */
  get Palestrante(): ServerRecord {
    return this.palestrante();
  }
  readonly lists = signal(NO_LISTS);
  readonly properties = computed(() => palestranteProperties(this.lists(), true));
  /** Until the record is in, while a member's record is fetched and while the update runs. */
  readonly isLoading = signal(true);
  readonly ready = computed(() => !this.isLoading() && this.record() !== undefined);
  readonly saveGlyph = EDIT_GLYPH;
  id: string | undefined;

  private prefill?: AutocompletePrefill<ServerRecord>;
  private readonly form = viewChild(DataFormComponent);
  private readonly load = new PageLoad();
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new PageTimers();
  private readonly _palestranteService = inject(PalestranteService);
  private readonly _messageService = inject(MessageService);
  private readonly _router = inject(PageNavigator);
  private readonly _route = inject(ActivatedRoute);
  private readonly _saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    let id: string | undefined;
    const request = routeRecord(this._route, (routeId) => {
      id = routeId;
      return this._palestranteService.getFormEditar(routeId);
    });
    // A failure leaves the form collapsed: no update goes out without its record.
    this.load.run(request, {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: isPalestrante,
      next: (reply) => this.mostrar(id, reply),
    });
    this.timers.later(0, () =>
      loadPalestranteLists(this._palestranteService, this.lists, this.destroyRef),
    );
    this.destroyRef.onDestroy(() => this.prefill?.dispose());
  }

  onPropertyCommitted(event: PropertyCommittedEvent): void {
    this.prefill?.updateFields(event.source);
  }

  editar(): void {
    const record = this.record();
    if (!record) return;
    this._saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      hideKeyboard: true,
      body: () => this.record() ?? record,
      send: (body) => this._palestranteService.alterar(body),
      successText: PALESTRANTE_TEXTS.alterado,
      onSuccess: () =>
        void this._router.navigate(['/palestrantes', this.id], { clearHistory: true }),
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  private mostrar(id: string | undefined, reply: PalestranteRegistro): void {
    this.id = id;
    const codigo = reply.codigo;
    this.prefill?.dispose(); // another speaker's, when the route named another
    this.prefill = membroPrefill({
      service: this._palestranteService,
      messages: this._messageService,
      busy: this.isLoading,
      form: () => this.form(),
      // The member's data fill the form; the record stays this speaker's, so the update
      // goes to this speaker and not to the one the member's record may name.
      apply: (membro) => this.record.set({ ...membro, codigo }),
      initialCode: reply.membro,
    });
    this.record.set(reply);
    this.isLoading.set(false);
  }
}

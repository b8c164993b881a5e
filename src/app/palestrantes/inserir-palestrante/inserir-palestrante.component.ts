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
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { Palestrante } from '../../models/palestrante';
import type { ServerRecord } from '../../models/rows';
import { PalestranteGravado, PalestranteService } from '../../services/palestrante.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import type { PropertyCommittedEvent } from '../../shared/form/editor';
import { INVALID_FORM_TEXT_SHORT, SaveFlow } from '../../shared/form/save-flow';
import { PageTimers } from '../../shared/page-timers';
import {
  NO_LISTS,
  PALESTRANTE_TEXTS,
  loadPalestranteLists,
  membroPrefill,
  palestranteProperties,
} from '../palestrante-form';

/** A new speaker, typed or filled from a member's data; the save opens its details. */
@Component({
  selector: 'inserir-palestrante',
  templateUrl: './inserir-palestrante.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InserirPalestranteComponent implements OnInit {
  /** The form's model and the POST body: a fresh speaker, or a member's record once picked. */
  readonly palestrante = signal<ServerRecord>({ ...new Palestrante() });
  /** What the form binds to. */
  get Palestrante(): ServerRecord {
    return this.palestrante();
  }
  readonly lists = signal(NO_LISTS);
  readonly properties = computed(() => palestranteProperties(this.lists(), false));
  /** At opening, while a member's record is fetched and while the insert runs. */
  readonly isLoading = signal(true);

  private readonly form = viewChild(DataFormComponent);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new PageTimers();
  private readonly _palestranteService = inject(PalestranteService);
  private readonly _messageService = inject(MessageService);
  private readonly _router = inject(PageNavigator);
  private readonly _saveFlow = inject(SaveFlow);

  private readonly prefill = membroPrefill({
    service: this._palestranteService,
    messages: this._messageService,
    busy: this.isLoading,
    form: () => this.form(),
    apply: (record) => this.palestrante.set(record),
  });

  ngOnInit(): void {
    this.timers.later(0, () => {
      loadPalestranteLists(this._palestranteService, this.lists, this.destroyRef);
      // The form shows at once; its two autocompletes fill when the lists arrive.
      this.isLoading.set(false);
    });
    this.destroyRef.onDestroy(() => this.prefill.dispose());
  }

  onPropertyCommitted(event: PropertyCommittedEvent): void {
    this.prefill.updateFields(event.source);
  }

  inserir(): void {
    this._saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      body: () => this.palestrante(),
      send: (palestrante) => this._palestranteService.inserir(palestrante),
      successText: PALESTRANTE_TEXTS.cadastrado,
      onSuccess: (reply) => this.abrirDetalhes(reply),
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  /**
   * The form starts over behind the details, so that coming back and saving again does not
   * store the same speaker twice.
   */
  private abrirDetalhes(reply: PalestranteGravado): void {
    this.palestrante.set({ ...new Palestrante() });
    this.prefill.reset();
    const codigo = codeText(reply?.codigo);
    // A reply without the new code names no details page: the list shows the new speaker.
    void this._router.navigate(codigo === '' ? ['/palestrantes'] : ['/palestrantes', codigo]);
  }
}

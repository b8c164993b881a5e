import {
  DestroyRef,
  Directive,
  OnInit,
  Signal,
  WritableSignal,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { diag } from '../core/diag';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../core/message.service';
import { PageNavigator } from '../core/page-navigator';
import { serverMessage } from '../models/answers';
import type { ServerRecord } from '../models/rows';
import { PalestranteService } from '../services/palestrante.service';
import { AutocompletePrefill } from '../shared/form/autocomplete-prefill';
import { DataFormComponent } from '../shared/form/data-form.component';
import type { PropertyCommittedEvent } from '../shared/form/editor';
import { PageTimers } from '../shared/page-timers';
import { NO_LISTS, SAVE_GLYPH, palestranteLists, palestranteProperties } from './palestrante-form';

/**
 * The speaker form of the new and the edit page: the member and formation lists, asked for
 * once the page has opened, and the member pick, whose record fills the form (nothing is
 * locked; the form is collapsed until it arrives).
 */
@Directive()
export abstract class PalestranteFormPage implements OnInit {
  abstract readonly title: string;
  /** The edit form: the stored speaker's code on top, checks on changed values only. */
  abstract readonly edicao: boolean;
  readonly saveGlyph: string = SAVE_GLYPH;
  /** The form's source. */
  abstract get Palestrante(): ServerRecord;
  abstract readonly isLoading: WritableSignal<boolean>;
  /** The save item may be tapped. */
  abstract readonly ready: Signal<boolean>;
  /** The save item's tap. */
  abstract salvar(): void;

  readonly lists = signal(NO_LISTS);
  readonly properties = computed(() => palestranteProperties(this.lists(), this.edicao));

  protected readonly form = viewChild(DataFormComponent);
  protected readonly palestranteService = inject(PalestranteService);
  protected readonly navigator = inject(PageNavigator);
  private readonly messages = inject(MessageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new PageTimers();
  private prefill?: AutocompletePrefill<ServerRecord>;

  ngOnInit(): void {
    this.timers.later(0, () => {
      this.pedirListas();
      this.listasPedidas();
    });
    this.destroyRef.onDestroy(() => this.prefill?.dispose());
  }

  onPropertyCommitted(event: PropertyCommittedEvent): void {
    this.prefill?.updateFields(event.source);
  }

  /** Right after the lists have been asked for, before they answer. */
  protected listasPedidas(): void {
    // The edit form shows with its record, not with the lists.
  }

  /**
   * The member pick, in place of the one before (another speaker's). A failed fetch shows in
   * the red bar, keeps what was typed and lets the same member be picked again.
   */
  protected escolhaDeMembro(
    apply: (record: ServerRecord) => void,
    initialCode?: unknown,
  ): AutocompletePrefill<ServerRecord> {
    this.prefill?.dispose();
    this.prefill = new AutocompletePrefill<ServerRecord>({
      keyProperty: 'membro',
      initialCode,
      fetch: (code) => this.palestranteService.formMembro(code),
      lockFields: [],
      busy: this.isLoading,
      form: () => this.form(),
      apply,
      onFailure: (error) =>
        void this.messages.showError(serverMessage(error, FALLBACK_FAILURE_TEXT)),
    });
    return this.prefill;
  }

  private pedirListas(): void {
    // A failure leaves the two autocompletes without items; the rest of the form works.
    this.palestranteService
      .dadosProvider()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.lists.set(palestranteLists(reply)),
        error: (error: unknown) => diag('palestrante: listas falharam', error),
      });
  }
}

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
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { diag } from '../../core/diag';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { serverMessage } from '../../models/answers';
import { InscritoPagamento, InscritosService } from '../../services/inscritos.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { INVALID_FORM_TEXT_SHORT, SaveFlow } from '../../shared/form/save-flow';
import { FormSheets, SIM } from '../../shared/form/sheets';
import { PageLoad, routeRecord } from '../../shared/page-load';
import { PageTimers } from '../../shared/page-timers';
import {
  EMPTY_LIST,
  INSCRITO_TEXTS,
  editarInscritoProperties,
  formasPagamentoList,
  isInscrito,
  pagamentoParaForm,
} from '../inscrito-form';

/** The payment data of one registration, and its removal from the event. */
@Component({
  selector: 'editar-inscrito',
  templateUrl: './editar-inscrito.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditarInscritoComponent implements OnInit {
  /** The payment record, once in; the save sends it whole. */
  readonly inscritosUpdate = signal<InscritoPagamento | undefined>(undefined);
  /** What the form binds to. */
  get InscritosUpdate(): InscritoPagamento | undefined {
    return this.inscritosUpdate();
  }
  readonly formasPagamentoProvider = signal(EMPTY_LIST);
  readonly properties = computed(() => editarInscritoProperties(this.formasPagamentoProvider()));
  /** Until the record is in, and while a save or a removal runs: the form is collapsed. */
  readonly isLoading = signal(true);
  readonly ready = computed(() => !this.isLoading() && this.inscritosUpdate() !== undefined);
  paramInscrito: string | undefined;

  /** The removal's sheet is open or its request under way: a second tap does nothing. */
  private removal: 'none' | 'asking' | 'sending' | 'done' = 'none';
  private readonly form = viewChild(DataFormComponent);
  private readonly load = new PageLoad();
  private readonly timers = new PageTimers();
  private readonly destroyRef = inject(DestroyRef);
  private readonly _inscritosService = inject(InscritosService);
  private readonly _messageService = inject(MessageService);
  private readonly _router = inject(PageNavigator);
  private readonly _route = inject(ActivatedRoute);
  private readonly _sheets = inject(FormSheets);
  private readonly _saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    const request = routeRecord(this._route, (id) => {
      this.paramInscrito = id;
      return this._inscritosService.getEditDadosEvento(id);
    });
    this.load.run(request, {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: (reply) => isInscrito(reply),
      next: (record) => {
        const shown = pagamentoParaForm(record);
        diag('editar-inscrito: registro', shown);
        this.inscritosUpdate.set(shown);
        this.isLoading.set(false);
      },
    });
    this.timers.later(0, () => this.providers());
  }

  editar(): void {
    const record = this.inscritosUpdate();
    if (!record || this.removal === 'sending' || this.removal === 'done') return;
    this._saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      hideKeyboard: true,
      body: () => record,
      send: (body) => this._inscritosService.editarDadosEvento(body),
      successText: INSCRITO_TEXTS.atualizados,
      onSuccess: () =>
        void this._router.navigate(['/inscritos/details', this.paramInscrito], {
          clearHistory: true,
        }),
      failureText: INSCRITO_TEXTS.erroAtualizar,
      serverMessage: true,
    });
  }

  /**
   * Asks first; runs once. It does not wait for the record (the route names the
   * registration), but never while a save runs.
   */
  async excluir(): Promise<void> {
    const saving = this.isLoading() && this.inscritosUpdate() !== undefined;
    if (this.removal !== 'none' || saving) return;
    this.removal = 'asking';
    const answer = await this._sheets.question(
      INSCRITO_TEXTS.removerTitulo,
      INSCRITO_TEXTS.removerMensagem,
    );
    if (answer !== SIM) {
      this.removal = 'none';
      return;
    }
    this.removal = 'sending';
    const loaded = this.inscritosUpdate() !== undefined;
    this.isLoading.set(true);
    this._inscritosService
      .removerInscrito(this.paramInscrito)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.removal = 'done';
          void this._messageService.showMessage(INSCRITO_TEXTS.removido);
          this.timers.later(
            0,
            () => void this._router.navigate(['/inscritos'], { clearHistory: true }),
          );
        },
        error: (error: unknown) => {
          diag('editar-inscrito: remoção recusada', error);
          this.removal = 'none';
          // The form shows again only if its record had arrived.
          this.isLoading.set(!loaded);
          void this._messageService.showError(serverMessage(error, INSCRITO_TEXTS.erroRemover));
        },
      });
  }

  private providers(): void {
    this.load.run(this._inscritosService.formaPagamentoLookup(), {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: (reply) => Array.isArray(reply),
      next: (rows) => this.formasPagamentoProvider.set(formasPagamentoList(rows)),
    });
  }
}

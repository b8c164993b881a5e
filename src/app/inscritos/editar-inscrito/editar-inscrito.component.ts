import { Component, DestroyRef, OnInit, computed, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { diag } from '../../core/diag';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { serverMessage } from '../../models/answers';
import type { InscritoPagamento } from '../../services/inscritos.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { EditRecord } from '../../shared/form/edit-record';
import { INVALID_FORM_TEXT_SHORT } from '../../shared/form/save-flow';
import { FormSheets, SIM } from '../../shared/form/sheets';
import { recordWithCode } from '../../shared/page-load';
import { INSCRITO_TEXTS, editarInscritoProperties, pagamentoParaForm } from '../inscrito-form';
import { InscritoFormPage } from '../inscrito-form-page';

/** The payment data of one registration, and its removal from the event. */
@Component({
  selector: 'editar-inscrito',
  templateUrl: './editar-inscrito.component.html',
  standalone: false,
})
export class EditarInscritoComponent extends InscritoFormPage implements OnInit {
  /** The payment record, once in; the save sends it whole. */
  readonly edit = new EditRecord<InscritoPagamento>();
  get InscritosUpdate(): InscritoPagamento | undefined {
    return this.edit.record();
  }
  readonly properties = computed(() => editarInscritoProperties(this.formasPagamentoProvider()));
  /** Until the record is in, and while a save or a removal runs: the form is collapsed. */
  readonly isLoading = this.edit.busy;
  readonly ready = this.edit.ready;
  get paramInscrito(): string | undefined {
    return this.edit.id;
  }

  /** The removal's sheet is open or its request under way: a second tap does nothing. */
  private removal: 'none' | 'asking' | 'sending' | 'done' = 'none';
  private readonly form = viewChild(DataFormComponent);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _sheets = inject(FormSheets);

  override ngOnInit(): void {
    this.edit.load((id) => this.inscritosService.getEditDadosEvento(id), {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: recordWithCode('codigo'),
      record: (reply) => pagamentoParaForm(reply),
      then: () => diag('editar-inscrito: registro', this.edit.record()),
    });
    super.ngOnInit();
  }

  editar(): void {
    if (this.removal === 'sending' || this.removal === 'done') return;
    this.edit.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      send: (body) => this.inscritosService.editarDadosEvento(body),
      successText: INSCRITO_TEXTS.atualizados,
      onSuccess: () =>
        void this.navigator.navigate(['/inscritos/details', this.paramInscrito], {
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
    const saving = this.isLoading() && this.InscritosUpdate !== undefined;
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
    const loaded = this.InscritosUpdate !== undefined;
    this.isLoading.set(true);
    this.inscritosService
      .removerInscrito(this.paramInscrito)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: () => {
          this.removal = 'done';
          void this.messages.showMessage(INSCRITO_TEXTS.removido);
          this.timers.later(
            0,
            () => void this.navigator.navigate(['/inscritos'], { clearHistory: true }),
          );
        },
        error: (error: unknown) => {
          diag('editar-inscrito: remoção recusada', error);
          this.removal = 'none';
          // The form shows again only if its record had arrived.
          this.isLoading.set(!loaded);
          void this.messages.showError(serverMessage(error, INSCRITO_TEXTS.erroRemover));
        },
      });
  }
}

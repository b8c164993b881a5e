import { Component, OnInit, computed } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { Palestrante } from '../../models/palestrante';
import type { ServerRecord } from '../../models/rows';
import type { PalestranteRegistro } from '../../services/palestrante.service';
import { EditRecord } from '../../shared/form/edit-record';
import { INVALID_FORM_TEXT_SHORT } from '../../shared/form/save-flow';
import { recordWithCode } from '../../shared/page-load';
import { EDIT_GLYPH, PALESTRANTE_TEXTS } from '../palestrante-form';
import { PalestranteFormPage } from '../palestrante-form-page';

/** A stored speaker's form; the whole record goes back and the details open anew. */
@Component({
  selector: 'editar-palestrante',
  templateUrl: '../palestrante-form-page.html',
  standalone: false,
})
export class EditarPalestranteComponent extends PalestranteFormPage implements OnInit {
  readonly title = 'Editar palestrante';
  readonly edicao = true;
  override readonly saveGlyph = EDIT_GLYPH;
  /** The speaker's record; a fresh speaker stands in, hidden, until it is in. */
  readonly edit = new EditRecord<ServerRecord>();
  readonly palestrante = computed(() => this.edit.record() ?? { ...new Palestrante() });
  get Palestrante(): ServerRecord {
    return this.palestrante();
  }
  /** Until the record is in, while a member's record is fetched and while the update runs. */
  readonly isLoading = this.edit.busy;
  readonly ready = this.edit.ready;
  /** The route's id, taken with its record. */
  id: string | undefined;

  override ngOnInit(): void {
    // A failure leaves the form collapsed: no update goes out without its record.
    this.edit.load((id) => this.palestranteService.getFormEditar(id), {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: recordWithCode('codigo'),
      then: (reply: PalestranteRegistro) => this.mostrar(reply),
    });
    super.ngOnInit();
  }

  salvar(): void {
    this.editar();
  }

  editar(): void {
    this.edit.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      send: (body) => this.palestranteService.alterar(body),
      successText: PALESTRANTE_TEXTS.alterado,
      onSuccess: () =>
        void this.navigator.navigate(['/palestrantes', this.id], { clearHistory: true }),
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  private mostrar(reply: PalestranteRegistro): void {
    this.id = this.edit.id;
    const codigo = reply.codigo;
    // The member's data fill the form; the record stays this speaker's, so the update goes to
    // this speaker and not to the one the member's record may name.
    this.escolhaDeMembro((membro) => this.edit.record.set({ ...membro, codigo }), reply.membro);
  }
}

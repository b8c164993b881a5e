import { Component, OnInit, inject, viewChild } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { MembroEditar, MembroService } from '../../services/membro.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { EditRecord } from '../../shared/form/edit-record';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { recordWithCode } from '../../shared/page-load';
import { MEMBRO_TEXTS, editMembroProperties, perfilAfterSave } from '../membro-form';

/** The edit-member form: the record with codes, sent back whole with the user's edits. */
@Component({
  selector: 'edit-membro',
  templateUrl: './edit-membro.component.html',
  standalone: false,
})
export class EditMembroComponent implements OnInit {
  /** The record may come after the lookups: the form shows empty and fills itself then. */
  readonly edit = new EditRecord<MembroEditar>();

  private readonly form = viewChild(DataFormComponent);
  private readonly _membroService = inject(MembroService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.edit.load((id) => this._membroService.getMembroByIdEditar(id), {
      failureText: MEMBRO_TEXTS.erroRegistro,
      accept: recordWithCode('codmembro'),
      waitForLookups: true,
    });
    this.edit.lookups(this._membroService.getTabelasEditar(), {
      failureText: MEMBRO_TEXTS.erroTabelas,
      properties: editMembroProperties,
    });
  }

  atualizar(): void {
    this.edit.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      send: (body) => this._membroService.atualizar(body),
      successText: MEMBRO_TEXTS.atualizado,
      onSuccess: (reply) =>
        this._navigator.navigate(perfilAfterSave(reply, this.edit.record()?.codmembro), {
          clearHistory: true,
        }),
      failureText: MEMBRO_TEXTS.erroAtualizar,
    });
  }
}

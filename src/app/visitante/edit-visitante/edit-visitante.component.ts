import { Component, OnInit, inject, viewChild } from '@angular/core';
import { VisitanteRegistro, VisitanteService } from '../../services/visitante.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { EditRecord } from '../../shared/form/edit-record';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { oneRecord } from '../../shared/page-load';
import { VISITANTE_LOAD_TEXTS, VISITANTE_TEXTS, editVisitanteProperties } from '../visitante-form';

/** The edit-visitor form: the record itself is the source and goes back whole with the edits. */
@Component({
  selector: 'edit-visitante',
  templateUrl: './edit-visitante.component.html',
  standalone: false,
})
export class EditVisitanteComponent implements OnInit {
  /** The record may come after the lookups: the form shows empty and fills itself then. */
  readonly edit = new EditRecord<VisitanteRegistro>();

  private readonly form = viewChild(DataFormComponent);
  private readonly _visitanteService = inject(VisitanteService);

  ngOnInit(): void {
    // Record and lookups go out together; either may answer first.
    this.edit.load((id) => this._visitanteService.getVisitanteById(id), {
      failureText: VISITANTE_LOAD_TEXTS.erroRegistro,
      accept: oneRecord,
      waitForLookups: true,
      // No record, nothing to edit.
      collapseOnFailure: true,
    });
    this.edit.lookups(this._visitanteService.getTabelasEditar(), {
      failureText: VISITANTE_LOAD_TEXTS.erroTabelas,
      properties: editVisitanteProperties,
    });
  }

  atualizar(): void {
    this.edit.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      send: (body) => this._visitanteService.atualizar(body),
      // The page stays, showing the record as saved.
      successText: VISITANTE_TEXTS.atualizado,
      failureText: VISITANTE_TEXTS.erroAtualizar,
    });
  }
}

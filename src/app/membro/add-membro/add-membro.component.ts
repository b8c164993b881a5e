import { Component, OnInit, inject, viewChild } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { MembroService } from '../../services/membro.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { NewRecord } from '../../shared/form/new-record';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { MEMBRO_TEXTS, novoMembroProperties, perfilAfterSave } from '../membro-form';
import { Membro } from '../membro.model';

/** The new-member form. */
@Component({
  selector: 'add-membro',
  templateUrl: './add-membro.component.html',
  standalone: false,
})
export class AddMembroComponent implements OnInit {
  readonly membro = new Membro(); // the form's source, the POST body
  readonly novo = new NewRecord();
  /** True until the lookups are in, and while a save runs: the form is collapsed. */
  readonly isLoading = this.novo.busy;

  private readonly form = viewChild(DataFormComponent);
  private readonly _membroService = inject(MembroService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.novo.lookups(this._membroService.getTabelas(), {
      failureText: MEMBRO_TEXTS.erroTabelas,
      properties: novoMembroProperties,
    });
  }

  incluir(): void {
    this.novo.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      body: () => this.membro,
      send: (membro) => this._membroService.inserir(membro),
      successText: MEMBRO_TEXTS.inserido,
      onSuccess: (reply) =>
        this._navigator.navigate(perfilAfterSave(reply), { clearHistory: true }),
      failureText: MEMBRO_TEXTS.erroInserir,
    });
  }
}

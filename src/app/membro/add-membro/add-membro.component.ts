import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMembroComponent implements OnInit {
  /** The model is the form's source and the POST body. */
  readonly membro = new NewRecord(new Membro());

  private readonly form = viewChild(DataFormComponent);
  private readonly membroService = inject(MembroService);
  private readonly navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.membro.lookups(this.membroService.getTabelas(), {
      failureText: MEMBRO_TEXTS.erroTabelas,
      properties: novoMembroProperties,
    });
  }

  incluir(): void {
    this.membro.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      send: (membro) => this.membroService.inserir(membro),
      successText: MEMBRO_TEXTS.inserido,
      onSuccess: (reply) => this.navigator.navigate(perfilAfterSave(reply), { clearHistory: true }),
      failureText: MEMBRO_TEXTS.erroInserir,
    });
  }
}

import { Component, OnInit, inject, viewChild } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { TarefaService } from '../../services/tarefa.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { NewRecord } from '../../shared/form/new-record';
import { INVALID_FORM_TEXT_COMMA } from '../../shared/form/save-flow';
import { novaTarefaLists, novaTarefaProperties, tabelasNextTurn } from '../tarefa-form';
import { Tarefa } from '../tarefa.model';
import { TAREFA_TEXTS } from '../tarefa-texts';

/** The new-task form. */
@Component({
  selector: 'add-tarefa',
  templateUrl: './add-tarefa.component.html',
  standalone: false,
})
export class AddTarefaComponent implements OnInit {
  readonly tarefa = new Tarefa(); // the form's source, the POST body
  readonly novo = new NewRecord();
  /** True until the pick lists are built, and while a save runs. */
  readonly isLoading = this.novo.busy;
  readonly dataFormComp = viewChild(DataFormComponent);

  private readonly _tarefaService = inject(TarefaService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.novo.lookups(tabelasNextTurn(this._tarefaService), {
      failureText: TAREFA_TEXTS.erroTabelas,
      properties: (tabelas) => novaTarefaProperties(novaTarefaLists(tabelas)),
    });
  }

  incluir(): void {
    this.novo.save({
      form: this.dataFormComp,
      invalidText: INVALID_FORM_TEXT_COMMA,
      body: () => this.tarefa,
      send: (tarefa) => this._tarefaService.inserir(tarefa),
      successText: TAREFA_TEXTS.cadastrada,
      onSuccess: () => void this._navigator.navigate(['/tarefas'], { clearHistory: true }),
      // The page stays with what was typed, so the user can try again.
      failureText: TAREFA_TEXTS.erroInserir,
    });
  }
}

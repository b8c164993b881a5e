import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { TarefaService } from '../../services/tarefa.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT_COMMA, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad } from '../../shared/page-load';
import { novaTarefaLists, novaTarefaProperties, tabelasNextTurn } from '../tarefa-form';
import { Tarefa } from '../tarefa.model';
import { TAREFA_TEXTS } from '../tarefa-texts';

/** The new-task form. */
@Component({
  selector: 'add-tarefa',
  templateUrl: './add-tarefa.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddTarefaComponent implements OnInit {
  readonly tarefa = new Tarefa(); // the form's source, the POST body
  readonly properties = signal<FormProperty[]>([]);
  /** True until the pick lists are built, and while a save runs. */
  readonly isLoading = signal(true);
  readonly dataFormComp = viewChild(DataFormComponent);

  private readonly pageLoad = new PageLoad();
  private readonly tarefaService = inject(TarefaService);
  private readonly navigator = inject(PageNavigator);
  private readonly saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    // A failure shows once; the form stays collapsed and the user can only go back.
    this.pageLoad.run(tabelasNextTurn(this.tarefaService), {
      failureText: TAREFA_TEXTS.erroTabelas,
      next: (tabelas) => {
        this.properties.set(novaTarefaProperties(novaTarefaLists(tabelas)));
        this.isLoading.set(false);
      },
    });
  }

  incluir(): void {
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.dataFormComp,
      invalidText: INVALID_FORM_TEXT_COMMA,
      body: () => this.tarefa,
      send: (tarefa) => this.tarefaService.inserir(tarefa),
      successText: TAREFA_TEXTS.cadastrada,
      onSuccess: () => void this.navigator.navigate(['/tarefas'], { clearHistory: true }),
      // The page stays with what was typed, so the user can try again.
      failureText: TAREFA_TEXTS.erroInserir,
    });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  signal,
  viewChild,
  inject,
} from '@angular/core';
import { switchMap, timer } from 'rxjs';
import { PageNavigator } from '../../core/page-navigator';
import { TarefaService } from '../../services/tarefa.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT_COMMA, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad } from '../../shared/page-load';
import { novaTarefaLists, novaTarefaProperties } from '../tarefa-form';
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
  private readonly _tarefaService = inject(TarefaService);
  private readonly navigator = inject(PageNavigator);
  private readonly _saveFlow = inject(SaveFlow);

  readonly dataFormComp = viewChild(DataFormComponent);
  /** True until the pick lists are built, and while a save runs. */
  readonly isLoading = signal(true);
  readonly properties = signal<FormProperty[]>([]);
  private readonly _tarefa = new Tarefa();
  private readonly pageLoad = new PageLoad();

  get tarefa(): Tarefa {
    return this._tarefa;
  }

  ngOnInit(): void {
    // On the next turn, as the edit page does: both share the lookups' memo.
    // A failure shows once; the form stays collapsed and the user can only go back.
    this.pageLoad.run(timer(0).pipe(switchMap(() => this._tarefaService.getTabelas())), {
      failureText: TAREFA_TEXTS.erroTabelas,
      next: (tabelas) => {
        this.properties.set(novaTarefaProperties(novaTarefaLists(tabelas)));
        this.isLoading.set(false);
      },
    });
  }

  incluir(): void {
    this._saveFlow.run({
      busy: this.isLoading,
      form: this.dataFormComp,
      invalidText: INVALID_FORM_TEXT_COMMA,
      body: () => this.tarefa,
      send: (tarefa) => this._tarefaService.inserir(tarefa),
      successText: TAREFA_TEXTS.cadastrada,
      onSuccess: () => void this.navigator.navigate(['/tarefas'], { clearHistory: true }),
      // The page stays with what was typed, so the user can try again.
      failureText: TAREFA_TEXTS.erroInserir,
    });
  }
}

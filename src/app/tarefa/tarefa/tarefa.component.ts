import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { TarefaRow, TarefaService } from '../../services/tarefa.service';
import { BaseComponent } from '../../shared/base.component';
import { groupByField } from '../../shared/list/grouping';
import { SearchBarFilter } from '../../shared/list/search-bar-filter';
import { PageLoad } from '../../shared/page-load';
import { TAREFA_TEXTS, getStatus } from '../tarefa-texts';

/** The tab titles, in the order of the three lists of the answer. */
export const TAREFA_TABS = ['Pra mim', 'Por mim', 'Seguidor'] as const;

function rowsOf(answer: unknown): readonly TarefaRow[] {
  return Array.isArray(answer)
    ? answer.filter((row): row is TarefaRow => typeof row === 'object' && row !== null)
    : [];
}

/** The task list: for me, by me and followed, grouped by status, searchable across tabs. */
@Component({
  selector: 'tarefa',
  templateUrl: './tarefa.component.html',
  styleUrl: './tarefa.component.scss',
  standalone: false,
})
export class TarefaComponent extends BaseComponent implements OnInit {
  readonly tabs = TAREFA_TABS;
  readonly emptyText = TAREFA_TEXTS.nenhuma;
  /** True until the lists have arrived, and for a moment after a clear of the search. */
  readonly isLoading = signal(true);
  readonly selectedIndex = signal(0);
  /** The rows of "Pra mim", "Por mim" and "Seguidor", filled once from the answer. */
  private readonly lists = signal<readonly (readonly TarefaRow[])[]>([[], [], []]);
  /** The rows the list shows: the chosen tab's. */
  readonly dataItems = computed(() => this.lists()[this.selectedIndex()] ?? []);
  /** The filter belongs to the list, so it stays across tabs until cleared. */
  readonly search = new SearchBarFilter<TarefaRow>({
    compare: 'json',
    hint: 'Buscar tarefa',
    loading: this.isLoading,
  });
  readonly myGroupingFunc = groupByField<TarefaRow, 'statustarefa'>('statustarefa');
  readonly getStatus = getStatus;

  private readonly pageLoad = new PageLoad();
  private readonly _tarefaService = inject(TarefaService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    // A failure shows once; the page stays collapsed, the tabs and the action bar work.
    this.pageLoad.run(this._tarefaService.get(), {
      failureText: TAREFA_TEXTS.erroLista,
      // A save that returns here with a cleared history wants the lists read again.
      reopened: () => this.isLoading.set(true),
      next: (answer) => {
        // A list that is no list shows as an empty one.
        const [paraMim, porMim, seguidor] = Array.isArray(answer) ? answer : [];
        this.lists.set([rowsOf(paraMim), rowsOf(porMim), rowsOf(seguidor)]);
        this.isLoading.set(false);
      },
    });
  }

  abrirTarefa(row: TarefaRow): void {
    void this._navigator.navigate(['/tarefas', row.codigo]);
  }

  novaTarefa(): void {
    void this._navigator.navigate(['/tarefas/add']);
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  signal,
  inject,
} from '@angular/core';
import { PageNavigator, onReopen } from '../../core/page-navigator';
import { TarefaRow, TarefaService } from '../../services/tarefa.service';
import { BaseComponent } from '../../shared/base.component';
import { PageLoad } from '../../shared/page-load';
import { groupByField } from '../../shared/list/grouping';
import { SearchBarFilter } from '../../shared/list/search-bar-filter';
import { TAREFA_TEXTS, getStatus } from '../tarefa-texts';

/** The tab titles, in the order of the three lists of the answer. */
export const TAREFA_TABS = ['Pra mim', 'Por mim', 'Seguidor'] as const;

/** Rows: up to three lines of description, the deadline and the person responsible. */
export const TAREFA_ROW_HEIGHT = 104;
export const TAREFA_HEADER_HEIGHT = 36;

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TarefaComponent extends BaseComponent implements OnInit {
  private readonly _tarefaService = inject(TarefaService);
  private readonly navigator = inject(PageNavigator);

  readonly tabs = TAREFA_TABS;
  readonly rowHeight = TAREFA_ROW_HEIGHT;
  readonly headerHeight = TAREFA_HEADER_HEIGHT;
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

  constructor() {
    super();
    // A save that returns here with a cleared history wants the lists read again.
    onReopen(() => this.load());
  }

  ngOnInit(): void {
    this.load();
  }

  onSelectedIndexChange(value: unknown): void {
    const index = Number(value);
    if (Number.isInteger(index) && index >= 0 && index < this.tabs.length) {
      this.selectedIndex.set(index);
    }
  }

  abrirTarefa(row: TarefaRow): void {
    void this.navigator.navigate(['/tarefas', row.codigo]);
  }

  novaTarefa(): void {
    void this.navigator.navigate(['/tarefas/add']);
  }

  private load(): void {
    this.isLoading.set(true);
    // A failure shows once; the page stays collapsed, the tabs and the action bar work.
    this.pageLoad.run(this._tarefaService.get(), {
      failureText: TAREFA_TEXTS.erroLista,
      next: (answer) => {
        // A list that is no list shows as an empty one.
        const [paraMim, porMim, seguidor] = Array.isArray(answer) ? answer : [];
        this.lists.set([rowsOf(paraMim), rowsOf(porMim), rowsOf(seguidor)]);
        this.isLoading.set(false);
      },
    });
  }
}

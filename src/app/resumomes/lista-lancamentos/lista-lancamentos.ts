import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, tap } from 'rxjs';
import { diag } from '../../core/diag';
import { PageNavigator } from '../../core/page-navigator';
import { LancamentoRow, ResumomesService } from '../../services/resumomes.service';
import { BaseComponent } from '../../shared/base.component';
import { safeSegment } from '../../shared/kit-financeiro/lancamento';
import { LISTA_QUERY } from '../../shared/kit-financeiro/lancamento-edicao';
import { listaFinanceira } from '../../shared/kit-financeiro/lista-financeira';
import { groupByField } from '../../shared/list/grouping';
import { routeRecord } from '../../shared/page-load';

/** What sets the income list and the expense list apart. */
export interface ListaLancamentosConfig {
  title: string;
  /** The entries of the summary row `id`. */
  request: (service: ResumomesService, id: string | null) => Observable<LancamentoRow[]>;
  /** The new-entry form, opened forward; an entry's edit form is this path plus its code. */
  form: '/entradas' | '/saidas';
  addLabel: string;
  /** The amount's colour; the list's text colour when absent. */
  amountColor?: string;
  /** Font size of the date headers. */
  headerFontSize: 10 | 14;
  failureText: string;
}

/**
 * The entries of one month of one cash box, grouped by their date text as sent, paged and
 * searchable. A tap opens the entry's edit form in this list's place in the history, telling
 * it which list to return to.
 */
@Directive()
export abstract class ListaLancamentosPage extends BaseComponent implements OnInit {
  abstract readonly config: ListaLancamentosConfig;
  readonly rowHeight = 56;
  readonly headerHeight = 28;
  readonly lancamentos = listaFinanceira<LancamentoRow>('Buscar histórico');
  readonly myGroupingFunc = groupByField<LancamentoRow, 'data'>('data');
  /** The summary row whose entries these are. */
  private id: string | null = null;

  private readonly resumomesService = inject(ResumomesService);
  private readonly route = inject(ActivatedRoute);
  private readonly navigator = inject(PageNavigator);

  ngOnInit(): void {
    // A failure leaves the page collapsed; the menu button and the add item still work.
    this.lancamentos.load(
      routeRecord(this.route, (id) => {
        this.id = id ?? null;
        return this.config.request(this.resumomesService, this.id);
      }).pipe(tap((rows) => diag('lançamentos do mês', rows))),
      this.config.failureText,
    );
  }

  novo(): void {
    void this.navigator.navigate([this.config.form]);
  }

  editar(row: LancamentoRow): void {
    const codigo = safeSegment(row.codigo);
    if (!codigo) {
      diag('lançamento sem código', row);
      return;
    }
    const lista = safeSegment(this.id);
    void this.navigator.navigate([this.config.form, codigo], {
      replaceCurrent: true,
      ...(lista ? { queryParams: { [LISTA_QUERY]: lista } } : {}),
    });
  }
}

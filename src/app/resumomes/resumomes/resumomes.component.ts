import { Component, OnInit, inject } from '@angular/core';
import { tap } from 'rxjs';
import { diag } from '../../core/diag';
import { PageNavigator } from '../../core/page-navigator';
import { ResumoMes, ResumomesService } from '../../services/resumomes.service';
import { BaseComponent } from '../../shared/base.component';
import { ENTRADA, SAIDA, safeSegment } from '../../shared/kit-financeiro/lancamento';
import { SELECIONE_UMA_OPCAO } from '../../shared/kit-financeiro/lancamento-sheet';
import { ResumoAtual } from '../../shared/kit-financeiro/resumo-atual';
import { listaFinanceira } from '../../shared/kit-financeiro/lista-financeira';
import { FormSheets } from '../../shared/form/sheets';
import { groupByField } from '../../shared/list/grouping';
import { moneyNumber } from '../../shared/money/money.pipe';

/** The monthly summary: one line per month, grouped by cash box, as the server totals them. */
@Component({
  selector: 'resumomes',
  templateUrl: './resumomes.component.html',
  styleUrl: './resumomes.component.scss',
  standalone: false,
})
export class ResumomesComponent extends BaseComponent implements OnInit {
  // 44 px a row (and its 1 px rule): a finger hits the month it means.
  readonly rowHeight = 45;
  readonly headerHeight = 52;
  readonly resumos = listaFinanceira<ResumoMes>('Buscar caixa');
  readonly myGroupingFunc = groupByField<ResumoMes, 'caixa'>('caixa');

  private readonly _resumomesService = inject(ResumomesService);
  private readonly _resumoAtual = inject(ResumoAtual);
  private readonly _sheets = inject(FormSheets);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.resumos.load(
      this._resumomesService.get().pipe(tap((rows) => diag('resumo do mês', rows))),
      'Não foi possível carregar o resumo do mês.',
    );
  }

  saldoNegativo(row: ResumoMes): boolean {
    return (moneyNumber(row.saldo) ?? 0) < 0;
  }

  /** A row's sheet: its income or its expenses; the choice is remembered for the forms. */
  async options(row: ResumoMes): Promise<void> {
    const choice = await this._sheets.afterSave({
      title: `${row.caixa} - ${row.mes}/${row.ano}`,
      message: SELECIONE_UMA_OPCAO,
      actions: [ENTRADA.ver, SAIDA.ver],
      cancelText: 'Cancelar',
    });
    const kind = choice === ENTRADA.ver ? ENTRADA : choice === SAIDA.ver ? SAIDA : undefined;
    const sequencia = safeSegment(row.sequencia);
    if (!kind) return;
    if (!sequencia) {
      diag('resumo sem sequencia', row);
      return;
    }
    this._resumoAtual.set(row);
    await this._navigator.navigate(['/resumomes', kind.lista, sequencia]);
  }
}

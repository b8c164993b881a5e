import { Component, inject, signal } from '@angular/core';
import { SaidaService, TabelasSaida } from '../../services/saida.service';
import { SAIDA } from '../../shared/kit-financeiro/lancamento';
import {
  LancamentoNovoConfig,
  LancamentoNovoPage,
} from '../../shared/kit-financeiro/lancamento-novo-page';
import { SaidaLists, novaSaidaLists, novaSaidaProperties } from '../saida-form';
import { Saida } from '../saida.model';

/** The new expense entry. */
@Component({
  selector: 'add-saida',
  templateUrl: '../../shared/kit-financeiro/lancamento-page.html',
  standalone: false,
})
export class AddSaidaComponent extends LancamentoNovoPage<Saida, TabelasSaida, SaidaLists> {
  readonly saida = signal(new Saida());
  readonly registro = this.saida;
  private readonly _saidaService = inject(SaidaService);

  protected readonly config: LancamentoNovoConfig<Saida, TabelasSaida, SaidaLists> = {
    kind: SAIDA,
    title: 'Nova Saida',
    tabelas: () => this._saidaService.getTabelasSaidas(),
    lists: novaSaidaLists,
    properties: (lists) => novaSaidaProperties(lists),
    readyDelayMs: 750,
    send: (saida) => this._saidaService.inserir(saida),
  };

  /** Another expense on the same date, congregation, cash box and account. */
  protected seguinte(): void {
    this.saida.set(Saida.seguinte(this.saida()));
  }
}

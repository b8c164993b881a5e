import { Component, inject } from '@angular/core';
import { SaidaRegistro, SaidaService, TabelasSaida } from '../../services/saida.service';
import { SAIDA } from '../../shared/kit-financeiro/lancamento';
import {
  LancamentoEdicaoConfig,
  LancamentoEdicaoPage,
} from '../../shared/kit-financeiro/lancamento-edicao-page';
import { SAIDA_TEXTS, editSaidaLists, editSaidaProperties } from '../saida-form';

/** The edit form of an expense. */
@Component({
  selector: 'editar-saida',
  templateUrl: '../../shared/kit-financeiro/lancamento-page.html',
  standalone: false,
})
export class EditarSaidaComponent extends LancamentoEdicaoPage<SaidaRegistro, TabelasSaida> {
  readonly saida = this.registro;
  private readonly _saidaService = inject(SaidaService);

  protected readonly config: LancamentoEdicaoConfig<SaidaRegistro, TabelasSaida> = {
    kind: SAIDA,
    title: 'Editar Saída',
    registro: (id) => this._saidaService.getSaidaById(id),
    tabelas: () => this._saidaService.getTabelasSaidas(),
    properties: (tabelas) => editSaidaProperties(editSaidaLists(tabelas)),
    listsDelayMs: 250,
    send: (record) => this._saidaService.atualizar(record),
    successText: SAIDA_TEXTS.atualizada,
  };
}

import { Component, inject, signal } from '@angular/core';
import { EntradaService, TabelasEntrada } from '../../services/entrada.service';
import { PageCheck } from '../../shared/form/save-flow';
import { ENTRADA } from '../../shared/kit-financeiro/lancamento';
import {
  LancamentoNovoConfig,
  LancamentoNovoPage,
} from '../../shared/kit-financeiro/lancamento-novo-page';
import {
  EntradaLists,
  corpoDaEntrada,
  entradaLists,
  mostrarPessoaDaOrigem,
  novaEntradaProperties,
  pessoaChecks,
} from '../entrada-form';
import { Entrada } from '../entrada.model';

/** Pauses of the page: the origin switch, the origin after "Nova entrada". */
const SWITCH_STEP_MS = 50;
const NOVA_ENTRADA_DELAY_MS = 1000;

/** The new income entry: of the person fields only the chosen origin's shows. */
@Component({
  selector: 'add-entrada',
  templateUrl: '../../shared/kit-financeiro/lancamento-page.html',
  standalone: false,
})
export class AddEntradaComponent extends LancamentoNovoPage<Entrada, TabelasEntrada, EntradaLists> {
  readonly entrada = signal(new Entrada());
  readonly registro = this.entrada;
  /** The origin whose person field shows. */
  readonly origem = signal<string>('1');
  private lists?: EntradaLists;
  private readonly _entradaService = inject(EntradaService);

  protected readonly config: LancamentoNovoConfig<Entrada, TabelasEntrada, EntradaLists> = {
    kind: ENTRADA,
    title: 'Nova entrada',
    tabelas: () => this._entradaService.getTabelasEntrada(),
    lists: entradaLists,
    properties: novaEntradaProperties,
    send: (entrada) => this._entradaService.inserir(entrada),
  };

  /** Follows the origin chosen in the form. */
  updateFields(values: Record<string, unknown>): void {
    const tipo = values['tipoorigem'];
    if (typeof tipo !== 'string' || tipo === this.origem()) return;
    this.origem.set(tipo);
    this.changeFields();
  }

  /** The origin switch: each step reads the origin when it runs. */
  changeFields(): void {
    mostrarPessoaDaOrigem(this.origem, SWITCH_STEP_MS, this.later.bind(this), (property, shown) =>
      this.mostrarCampo(property, shown),
    );
  }

  protected override aposListas(lists: EntradaLists): void {
    this.lists = lists;
    this.changeFields();
  }

  protected override aposEdicao(values: Record<string, unknown>): void {
    this.updateFields(values);
  }

  protected override checks(): PageCheck[] {
    return pessoaChecks(this.entrada(), this.origem(), this.lists);
  }

  protected override corpo(): Entrada {
    return corpoDaEntrada(this.entrada(), this.origem());
  }

  /** Another entry on the same date, cash box, account and department, from a member. */
  protected seguinte(): void {
    this.entrada.set(Entrada.seguinte(this.entrada()));
    this.origem.set('1');
    this.later(NOVA_ENTRADA_DELAY_MS, () => this.changeFields());
  }
}

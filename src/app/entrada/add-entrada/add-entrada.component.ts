import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { EntradaService, TabelasEntrada } from '../../services/entrada.service';
import { BaseComponent } from '../../shared/base.component';
import { PageLoad } from '../../shared/page-load';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { PropertyCommittedEvent } from '../../shared/form/editor';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import {
  ENTRADA,
  FINANCE_DECIMAL_FIX,
  LISTAS_FAILURE_TEXT,
  caixaInicial,
  dataInicial,
} from '../../shared/kit-financeiro/lancamento';
import { LancamentoInclusao } from '../../shared/kit-financeiro/lancamento-inclusao';
import { ResumoAtual } from '../../shared/kit-financeiro/resumo-atual';
import {
  EntradaLists,
  corpoDaEntrada,
  entradaLists,
  novaEntradaProperties,
  pessoaChecks,
} from '../entrada-form';
import { Entrada, TipoOrigem } from '../entrada.model';

/** Pauses of the page: lists after the lookups, the origin switch, the origin after "Nova entrada". */
const LISTS_DELAY_MS = 250;
const SWITCH_STEP_MS = 50;
const NOVA_ENTRADA_DELAY_MS = 1000;

/** The new income entry. */
@Component({
  selector: 'add-entrada',
  templateUrl: './add-entrada.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LancamentoInclusao],
})
export class AddEntradaComponent extends BaseComponent implements OnInit {
  readonly dataFormComp = viewChild(DataFormComponent);
  /** True until the lists are built, and while a save is under way. */
  readonly isLoading = signal(true);
  /** The origin whose person field shows. */
  readonly origem = signal<string>('1');
  readonly properties = signal<FormProperty[]>([]);
  readonly decimalFix = FINANCE_DECIMAL_FIX;
  readonly entrada = signal(new Entrada());
  private lists?: EntradaLists;

  private readonly _entradaService = inject(EntradaService);
  private readonly load = new PageLoad();
  private readonly _saveFlow = inject(SaveFlow);
  private readonly _inclusao = inject(LancamentoInclusao);
  private readonly _resumoAtual = inject(ResumoAtual);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    const resumo = this._resumoAtual.get();
    this.entrada().data = dataInicial(resumo);
    // A failure says so once; the form stays collapsed, the action bar usable.
    this.load.run(this._entradaService.getTabelasEntrada(), {
      failureText: LISTAS_FAILURE_TEXT,
      next: (tabelas) => this._inclusao.later(LISTS_DELAY_MS, () => this.populaProviders(tabelas)),
    });
  }

  populaProviders(tabelas: TabelasEntrada): void {
    this.lists = entradaLists(tabelas);
    // The stored summary's cash box only when this community still lists it.
    this.entrada().caixa = caixaInicial(this._resumoAtual.get(), this.lists.caixasProvider);
    this.properties.set(novaEntradaProperties(this.lists, this.isIOS));
    this.isLoading.set(false);
    this.changeFields();
  }

  onPropertyCommitted(event: PropertyCommittedEvent): void {
    this.updateFields(event.source);
  }

  /** Follows the origin chosen in the form. */
  updateFields(values: Record<string, unknown>): void {
    const tipo = values['tipoorigem'];
    if (typeof tipo !== 'string' || tipo === this.origem()) return;
    this.origem.set(tipo);
    this.changeFields();
  }

  /** The origin switch: each step reads the origin when it runs. */
  changeFields(): void {
    this.showPessoa('membro', '1');
    this._inclusao.later(SWITCH_STEP_MS, () => this.showPessoa('frequentador', '2'));
    this._inclusao.later(2 * SWITCH_STEP_MS, () => this.showPessoa('nomeoutro', '3'));
  }

  incluir(): void {
    this._saveFlow.run({
      busy: this.isLoading,
      ready: this._inclusao.livre,
      form: () => this.dataFormComp(),
      invalidText: INVALID_FORM_TEXT,
      checks: pessoaChecks(this.entrada(), this.origem(), this.lists),
      hideKeyboard: true,
      body: () => corpoDaEntrada(this.entrada(), this.origem()),
      send: (entrada) => this._entradaService.inserir(entrada),
      onSuccess: (reply) =>
        void this._inclusao.aposIncluir(ENTRADA, reply, () => this.novaEntrada()),
      serverMessage: true,
    });
  }

  /** Another entry on the same date, cash box, account and department, from a member. */
  private novaEntrada(): void {
    this.entrada.set(Entrada.seguinte(this.entrada()));
    this.origem.set('1');
    this._inclusao.later(NOVA_ENTRADA_DELAY_MS, () => this.changeFields());
  }

  private showPessoa(property: 'membro' | 'frequentador' | 'nomeoutro', origem: TipoOrigem): void {
    this.dataFormComp()?.setHidden(property, this.origem() !== origem);
    this.changes.markForCheck();
  }
}

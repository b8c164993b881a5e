import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { SaidaService, TabelasSaida } from '../../services/saida.service';
import { BaseComponent } from '../../shared/base.component';
import { PageLoad } from '../../shared/page-load';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import {
  FINANCE_DECIMAL_FIX,
  LISTAS_FAILURE_TEXT,
  SAIDA,
  caixaInicial,
  dataInicial,
} from '../../shared/kit-financeiro/lancamento';
import { LancamentoInclusao } from '../../shared/kit-financeiro/lancamento-inclusao';
import { ResumoAtual } from '../../shared/kit-financeiro/resumo-atual';
import { novaSaidaLists, novaSaidaProperties } from '../saida-form';
import { Saida } from '../saida.model';

/** Pauses of the page: from the lookups to the lists, and from the lists to the form. */
const LISTS_DELAY_MS = 250;
const READY_DELAY_MS = 750;

/** The new expense entry. */
@Component({
  selector: 'add-saida',
  templateUrl: './add-saida.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LancamentoInclusao],
})
export class AddSaidaComponent extends BaseComponent implements OnInit {
  readonly dataFormComp = viewChild(DataFormComponent);
  /** True until the lists are built (and a moment after), and while a save is under way. */
  readonly isLoading = signal(true);
  readonly properties = signal<FormProperty[]>([]);
  readonly decimalFix = FINANCE_DECIMAL_FIX;
  readonly saida = signal(new Saida());

  private readonly _saidaService = inject(SaidaService);
  private readonly load = new PageLoad();
  private readonly _saveFlow = inject(SaveFlow);
  private readonly _inclusao = inject(LancamentoInclusao);
  private readonly _resumoAtual = inject(ResumoAtual);

  ngOnInit(): void {
    this.saida().data = dataInicial(this._resumoAtual.get());
    // A failure says so once; the form stays collapsed, the action bar usable.
    this.load.run(this._saidaService.getTabelasSaidas(), {
      failureText: LISTAS_FAILURE_TEXT,
      next: (tabelas) => this._inclusao.later(LISTS_DELAY_MS, () => this.populaProviders(tabelas)),
    });
  }

  populaProviders(tabelas: TabelasSaida): void {
    const lists = novaSaidaLists(tabelas);
    // The stored summary's cash box only when this community still lists it.
    this.saida().caixa = caixaInicial(this._resumoAtual.get(), lists.caixasProvider);
    this.properties.set(novaSaidaProperties(lists));
    this._inclusao.later(READY_DELAY_MS, () => this.isLoading.set(false));
  }

  incluir(): void {
    this._saveFlow.run({
      busy: this.isLoading,
      ready: this._inclusao.livre,
      form: () => this.dataFormComp(),
      invalidText: INVALID_FORM_TEXT,
      hideKeyboard: true,
      body: () => this.saida(),
      send: (saida) => this._saidaService.inserir(saida),
      onSuccess: (reply) =>
        void this._inclusao.aposIncluir(SAIDA, reply, () =>
          this.saida.set(Saida.seguinte(this.saida())),
        ),
      serverMessage: true,
    });
  }
}

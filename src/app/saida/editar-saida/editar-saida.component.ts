import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SaidaRegistro, SaidaService, TabelasSaida } from '../../services/saida.service';
import { BaseComponent } from '../../shared/base.component';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { FINANCE_DECIMAL_FIX, SAIDA } from '../../shared/kit-financeiro/lancamento';
import { LancamentoEdicao } from '../../shared/kit-financeiro/lancamento-edicao';
import { SAIDA_TEXTS, editSaidaLists, editSaidaProperties } from '../saida-form';

/** The pause from the lookups to the lists. */
const LISTS_DELAY_MS = 250;

/** The edit form of an expense: the whole record goes back with the user's edits. */
@Component({
  selector: 'editar-saida',
  templateUrl: './editar-saida.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LancamentoEdicao],
})
export class EditarSaidaComponent extends BaseComponent implements OnInit {
  readonly dataFormComp = viewChild(DataFormComponent);
  /** True until the lists are built, and while a save is under way. */
  readonly isLoading = signal(true);
  readonly properties = signal<FormProperty[]>([]);
  readonly decimalFix = FINANCE_DECIMAL_FIX;
  readonly saida = signal<SaidaRegistro | null>(null);
  /** The form shows and saves only with the record and the lists both in. */
  readonly collapsed = computed(() => this.isLoading() || this.saida() === null);

  private readonly _saidaService = inject(SaidaService);
  private readonly _saveFlow = inject(SaveFlow);
  private readonly _edicao = inject(LancamentoEdicao);
  private readonly _route = inject(ActivatedRoute);

  ngOnInit(): void {
    this._edicao.carregar(this._route, {
      registro: (id) => this._saidaService.getSaidaById(id),
      tabelas: this._saidaService.getTabelasSaidas(),
      onRegistro: (record) => this.saida.set(record),
      onTabelas: (tabelas) =>
        this._edicao.later(LISTS_DELAY_MS, () => this.populaProviders(tabelas)),
    });
  }

  populaProviders(tabelas: TabelasSaida): void {
    this.properties.set(editSaidaProperties(editSaidaLists(tabelas)));
    this.isLoading.set(false);
  }

  atualizar(): void {
    const saida = this.saida();
    if (!saida) return;
    this._saveFlow.run({
      busy: this.isLoading,
      ready: () => this.saida() !== null,
      form: () => this.dataFormComp(),
      invalidText: INVALID_FORM_TEXT,
      hideKeyboard: true,
      body: () => saida,
      send: (record) => this._saidaService.atualizar(record),
      successText: SAIDA_TEXTS.atualizada,
      onSuccess: () => void this._edicao.voltarParaLista(SAIDA, this._route),
      serverMessage: true,
    });
  }
}

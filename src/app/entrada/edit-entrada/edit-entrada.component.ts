import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EntradaRegistro, EntradaService, TabelasEntrada } from '../../services/entrada.service';
import { BaseComponent } from '../../shared/base.component';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { ENTRADA, FINANCE_DECIMAL_FIX } from '../../shared/kit-financeiro/lancamento';
import { LancamentoEdicao } from '../../shared/kit-financeiro/lancamento-edicao';
import { ENTRADA_TEXTS, editEntradaProperties, entradaLists } from '../entrada-form';

/** Pauses of the page after the record (person fields) and after the lookups. */
const FREQUENTADOR_DELAY_MS = 250;
const NOMEOUTRO_DELAY_MS = 500;
const LISTS_DELAY_MS = 50;
const READY_DELAY_MS = 750;

/** The edit form of an income entry: the whole record goes back with the user's edits. */
@Component({
  selector: 'edit-entrada',
  templateUrl: './edit-entrada.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LancamentoEdicao],
})
export class EditEntradaComponent extends BaseComponent implements OnInit {
  readonly dataFormComp = viewChild(DataFormComponent);
  /** True until the lists are built (and a moment after), and while a save is under way. */
  readonly isLoading = signal(true);
  readonly properties = signal<FormProperty[]>([]);
  readonly decimalFix = FINANCE_DECIMAL_FIX;
  readonly entrada = signal<EntradaRegistro | null>(null);
  /** The form shows and saves only with the record and the lists both in. */
  readonly collapsed = computed(() => this.isLoading() || this.entrada() === null);
  private readonly pessoaShown = new Map<string, boolean>();

  private readonly _entradaService = inject(EntradaService);
  private readonly _saveFlow = inject(SaveFlow);
  private readonly _edicao = inject(LancamentoEdicao);
  private readonly _route = inject(ActivatedRoute);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    this._edicao.carregar(this._route, {
      registro: (id) => this._entradaService.getEntradaById(id),
      tabelas: this._entradaService.getTabelasEntrada(),
      onRegistro: (record) => this.recebeRegistro(record),
      onTabelas: (tabelas) =>
        this._edicao.later(LISTS_DELAY_MS, () => this.populaProviders(tabelas)),
    });
  }

  populaProviders(tabelas: TabelasEntrada): void {
    const properties = editEntradaProperties(entradaLists(tabelas), this.isIOS);
    // A record in before the form: its origin's person field shows from the start.
    for (const property of properties) {
      const shown = this.pessoaShown.get(property.name);
      if (shown !== undefined) property.hidden = !shown;
    }
    this.properties.set(properties);
    this._edicao.later(READY_DELAY_MS, () => this.isLoading.set(false));
  }

  atualizar(): void {
    const entrada = this.entrada();
    if (!entrada) return;
    this._saveFlow.run({
      busy: this.isLoading,
      ready: () => this.entrada() !== null,
      form: () => this.dataFormComp(),
      invalidText: INVALID_FORM_TEXT,
      // The stored entries decide who gave: only the "none chosen" mark stops the save.
      checks: [
        { test: () => !this.semPessoa('1', entrada['membro']), text: ENTRADA_TEXTS.semMembro },
        {
          test: () => !this.semPessoa('2', entrada['frequentador']),
          text: ENTRADA_TEXTS.semCongregado,
        },
        {
          test: () =>
            String(entrada.tipoorigem ?? '') !== '3' || String(entrada['nomeoutro'] ?? '') !== '',
          text: ENTRADA_TEXTS.semContribuinte,
        },
      ],
      hideKeyboard: true,
      body: () => entrada,
      send: (record) => this._entradaService.atualizar(record),
      successText: ENTRADA_TEXTS.atualizada,
      onSuccess: () => void this._edicao.voltarParaLista(ENTRADA, this._route),
      serverMessage: true,
    });
  }

  private recebeRegistro(record: EntradaRegistro): void {
    this.entrada.set(record);
    // The person field of the record's origin; the origin is compared as text.
    const origem = String(record.tipoorigem ?? '');
    this.showPessoa('membro', origem === '1');
    this._edicao.later(FREQUENTADOR_DELAY_MS, () =>
      this.showPessoa('frequentador', origem === '2'),
    );
    this._edicao.later(NOMEOUTRO_DELAY_MS, () => this.showPessoa('nomeoutro', origem === '3'));
  }

  private semPessoa(origem: string, value: unknown): boolean {
    return String(this.entrada()?.tipoorigem ?? '') === origem && String(value).trim() === '-1';
  }

  private showPessoa(property: string, shown: boolean): void {
    this.pessoaShown.set(property, shown);
    this.dataFormComp()?.setHidden(property, !shown);
    this.changes.markForCheck();
  }
}

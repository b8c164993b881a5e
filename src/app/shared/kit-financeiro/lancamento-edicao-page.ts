import { Directive, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { BaseComponent } from '../base.component';
import { DataFormComponent } from '../form/data-form.component';
import { FormProperty } from '../form/form-property';
import { INVALID_FORM_TEXT, PageCheck, SaveFlow } from '../form/save-flow';
import { FINANCE_DECIMAL_FIX, LancamentoKind } from './lancamento';
import { LancamentoEdicao } from './lancamento-edicao';

/** What makes an edit form of one kind. */
export interface LancamentoEdicaoConfig<R, Tab> {
  kind: LancamentoKind;
  title: string;
  registro: (id: string | null) => Observable<R>;
  tabelas: () => Observable<Tab>;
  properties: (tabelas: Tab, isIOS: boolean) => FormProperty[];
  /** The pause from the lookups to the lists. */
  listsDelayMs: number;
  /** The pause from the lists to the form; without it the form shows with the lists. */
  readyDelayMs?: number;
  send: (record: R) => Observable<unknown>;
  successText: string;
}

/**
 * An edit form of an entry (provide `LancamentoEdicao` in the component): the whole record
 * goes back with the user's edits, then the month list it was opened from.
 */
@Directive()
export abstract class LancamentoEdicaoPage<R extends { valor?: unknown }, Tab>
  extends BaseComponent
  implements OnInit
{
  protected abstract readonly config: LancamentoEdicaoConfig<R, Tab>;

  readonly dataFormComp = viewChild(DataFormComponent);
  /** True until the lists are built (and the pause after them), and while a save is under way. */
  readonly isLoading = signal(true);
  readonly properties = signal<FormProperty[]>([]);
  readonly decimalFix = FINANCE_DECIMAL_FIX;
  readonly registro = signal<R | null>(null);
  /** The form shows and saves only with the record and the lists both in. */
  readonly collapsed = computed(() => this.isLoading() || this.registro() === null);

  protected readonly edicao = inject(LancamentoEdicao);
  private readonly saveFlow = inject(SaveFlow);
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    this.edicao.carregar(this.route, {
      registro: this.config.registro,
      tabelas: this.config.tabelas(),
      onRegistro: (record) => this.recebeRegistro(record),
      onTabelas: (tabelas) =>
        this.edicao.later(this.config.listsDelayMs, () => this.populaProviders(tabelas)),
    });
  }

  populaProviders(tabelas: Tab): void {
    this.properties.set(this.preparaPropriedades(this.config.properties(tabelas, this.isIOS)));
    const delay = this.config.readyDelayMs;
    if (delay === undefined) this.isLoading.set(false);
    else this.edicao.later(delay, () => this.isLoading.set(false));
  }

  atualizar(): void {
    const record = this.registro();
    if (!record) return;
    this.saveFlow.run({
      busy: this.isLoading,
      ready: () => this.registro() !== null,
      form: () => this.dataFormComp(),
      invalidText: INVALID_FORM_TEXT,
      checks: this.checks(record),
      hideKeyboard: true,
      body: () => record,
      send: (body) => this.config.send(body),
      successText: this.config.successText,
      onSuccess: () => void this.edicao.voltarParaLista(this.config.kind, this.route),
      serverMessage: true,
    });
  }

  /** The record is in, its amount read as a number. */
  protected recebeRegistro(record: R): void {
    this.registro.set(record);
  }

  /** The form's table before it is shown. */
  protected preparaPropriedades(properties: FormProperty[]): FormProperty[] {
    return properties;
  }

  /** The page's own tests before a save. */
  protected checks(_record: R): PageCheck[] {
    return [];
  }
}

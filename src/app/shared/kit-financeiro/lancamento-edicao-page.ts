import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { FormProperty } from '../form/form-property';
import { PageCheck } from '../form/save-flow';
import { LancamentoEdicao } from './lancamento-edicao';
import { LancamentoConfig, LancamentoPage } from './lancamento-page';

/** What makes an edit form of one kind. */
export interface LancamentoEdicaoConfig<R, Tab> extends LancamentoConfig<Tab> {
  registro: (id: string | null) => Observable<R>;
  properties: (tabelas: Tab, isIOS: boolean) => FormProperty[];
  /** The pause from the lookups to the lists. */
  listsDelayMs: number;
  send: (record: R) => Observable<unknown>;
  successText: string;
}

/**
 * An edit form of an entry: the whole record goes back with the user's edits, then the month
 * list it was opened from.
 */
@Directive()
export abstract class LancamentoEdicaoPage<R extends { valor?: unknown }, Tab>
  extends LancamentoPage
  implements OnInit
{
  protected abstract override readonly config: LancamentoEdicaoConfig<R, Tab>;

  readonly registro = signal<R | null>(null);
  readonly source = (): object => this.registro() ?? {};
  /** The form shows and saves only with the record and the lists both in. */
  readonly collapsed = computed(() => this.isLoading() || this.registro() === null);

  protected readonly edicao = new LancamentoEdicao();
  private readonly route = inject(ActivatedRoute);

  ngOnInit(): void {
    this.edicao.carregar(this.route, {
      registro: this.config.registro,
      tabelas: this.config.tabelas(),
      onRegistro: (record) => this.recebeRegistro(record),
      onTabelas: (tabelas) =>
        this.later(this.config.listsDelayMs, () => this.populaProviders(tabelas)),
    });
  }

  populaProviders(tabelas: Tab): void {
    const properties = this.config.properties(tabelas, this.isIOS);
    this.mostrarForm(this.preparaPropriedades(properties), this.config.readyDelayMs);
  }

  salvar(): void {
    this.atualizar();
  }

  atualizar(): void {
    const record = this.registro();
    if (!record) return;
    this.salvarCom({
      ready: () => this.registro() !== null,
      checks: this.checks(record),
      body: () => record,
      send: (body: R) => this.config.send(body),
      successText: this.config.successText,
      onSuccess: () => void this.edicao.voltarParaLista(this.config.kind, this.route),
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

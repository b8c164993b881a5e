import { Directive, OnInit, WritableSignal, inject } from '@angular/core';
import { Observable } from 'rxjs';
import type { LancamentoGravado } from '../../services/entrada.service';
import { PropertyCommittedEvent } from '../form/editor';
import { FormProperty } from '../form/form-property';
import { PickList } from '../form/pick-list';
import { PageCheck } from '../form/save-flow';
import { PageLoad } from '../page-load';
import { LISTAS_FAILURE_TEXT, caixaInicial, dataInicial } from './lancamento';
import { LancamentoInclusao } from './lancamento-inclusao';
import { LancamentoConfig, LancamentoPage } from './lancamento-page';
import { ResumoAtual } from './resumo-atual';

/** The pause from the lookups to the lists. */
const LISTS_DELAY_MS = 250;

/** What makes a new-entry form of one kind. */
export interface LancamentoNovoConfig<T, Tab, L> extends LancamentoConfig<Tab> {
  lists: (tabelas: Tab) => L;
  properties: (lists: L, isIOS: boolean) => FormProperty[];
  send: (record: T) => Observable<LancamentoGravado>;
}

/**
 * A new-entry form: it starts on the stored summary's month and cash box, and after a save
 * the sheet offers the month list or another entry.
 */
@Directive()
export abstract class LancamentoNovoPage<
  T extends { data: string; caixa: string },
  Tab,
  L extends { caixasProvider: PickList },
>
  extends LancamentoPage
  implements OnInit
{
  protected abstract override readonly config: LancamentoNovoConfig<T, Tab, L>;
  /** The form's source and the POST body's fields. */
  abstract readonly registro: WritableSignal<T>;
  readonly source = (): object => this.registro();
  readonly collapsed = this.isLoading.asReadonly();

  protected readonly inclusao = new LancamentoInclusao();
  private readonly load = new PageLoad();
  private readonly resumoAtual = inject(ResumoAtual);

  ngOnInit(): void {
    this.registro().data = dataInicial(this.resumoAtual.get());
    // A failure says so once; the form stays collapsed, the action bar usable.
    this.load.run(this.config.tabelas(), {
      failureText: LISTAS_FAILURE_TEXT,
      next: (tabelas) => this.later(LISTS_DELAY_MS, () => this.populaProviders(tabelas)),
    });
  }

  populaProviders(tabelas: Tab): void {
    const lists = this.config.lists(tabelas);
    // The stored summary's cash box only when this community still lists it.
    this.registro().caixa = caixaInicial(this.resumoAtual.get(), lists.caixasProvider);
    this.mostrarForm(this.config.properties(lists, this.isIOS), this.config.readyDelayMs);
    this.aposListas?.(lists);
  }

  override onPropertyCommitted(event: PropertyCommittedEvent): void {
    this.aposEdicao?.(event.source);
  }

  salvar(): void {
    this.incluir();
  }

  incluir(): void {
    this.salvarCom({
      ready: this.inclusao.livre,
      checks: this.checks(),
      body: () => this.corpo(),
      send: (record: T) => this.config.send(record),
      onSuccess: (reply) =>
        void this.inclusao.aposIncluir(this.config.kind, reply, () => this.seguinte()),
    });
  }

  /** Prepares the form for another entry after a save. */
  protected abstract seguinte(): void;

  /** The form is built from `lists`. */
  protected aposListas?(lists: L): void;

  /** A field of the form was edited; `values` is the whole source. */
  protected aposEdicao?(values: Record<string, unknown>): void;

  /** The page's own tests before a save. */
  protected checks(): PageCheck[] {
    return [];
  }

  /** The body sent. */
  protected corpo(): T {
    return this.registro();
  }
}

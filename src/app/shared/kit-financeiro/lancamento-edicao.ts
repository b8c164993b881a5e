import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { PageNavigator } from '../../core/page-navigator';
import { PageLoad, oneRecord, routeRecord } from '../page-load';
import { LANCAMENTO_FAILURE_TEXT, LancamentoKind, listaDeRetorno, valorLido } from './lancamento';
import { ResumoAtual } from './resumo-atual';

/** The two loads of an edit form. */
export interface LancamentoCarga<R, L> {
  /** The entry named by the route's `id`. */
  registro: (id: string | null) => Observable<R>;
  /** The lookups the form's lists are built from. */
  tabelas: Observable<L>;
  /** The record, its amount read as a number; an answer that is no record fails the load. */
  onRegistro: (record: R & { valor: number | null }) => void;
  onTabelas: (tabelas: L) => void;
}

/** The query parameter that names the month list an edit form was opened from. */
export const LISTA_QUERY = 'lista';

/**
 * What the two edit forms share, one instance per page (made in a field initializer): the
 * amount read as a number, one message for a failed load and the return to the month list.
 */
export class LancamentoEdicao {
  private readonly navigator = inject(PageNavigator);
  private readonly resumoAtual = inject(ResumoAtual);
  private readonly load = new PageLoad({ oneMessage: true });

  /** The route's record and the lookups, for the page's lifetime; a failure says so once. */
  carregar<R extends { valor?: unknown }, L>(
    route: ActivatedRoute,
    carga: LancamentoCarga<R, L>,
  ): void {
    this.load.run(
      routeRecord(route, (id) => carga.registro(id ?? null)),
      {
        failureText: LANCAMENTO_FAILURE_TEXT,
        accept: oneRecord,
        next: (record) => carga.onRegistro(this.comValorLido(record)),
      },
    );
    this.load.run(carga.tabelas, { failureText: LANCAMENTO_FAILURE_TEXT, next: carga.onTabelas });
  }

  /** The record with its amount as a number (null, an empty field, when it is none). */
  comValorLido<T extends { valor?: unknown }>(record: T): T & { valor: number | null } {
    return { ...record, valor: valorLido(record.valor) };
  }

  /**
   * After the update: the month list the form was opened from, else the stored summary's;
   * with neither the form stays open on the saved record.
   */
  voltarParaLista(kind: LancamentoKind, route: ActivatedRoute): Promise<boolean> {
    const lista = listaDeRetorno(
      route.snapshot.queryParamMap.get(LISTA_QUERY),
      this.resumoAtual.get(),
    );
    if (lista === null) return Promise.resolve(false);
    return this.navigator.navigate(['/resumomes', kind.lista, lista]);
  }
}

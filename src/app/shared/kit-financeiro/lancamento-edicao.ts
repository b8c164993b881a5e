import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, map, switchMap } from 'rxjs';
import { diag } from '../../core/diag';
import { MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { serverMessage } from '../../models/answers';
import { PageTimers } from '../page-timers';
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
 * What the two edit forms share, one instance per page (provide it in the component): the
 * amount read as a number, one message for a failed load, the return to the month list, and
 * the page's timers, which end with it.
 */
@Injectable()
export class LancamentoEdicao {
  private readonly messages = inject(MessageService);
  private readonly navigator = inject(PageNavigator);
  private readonly resumoAtual = inject(ResumoAtual);
  private readonly destroyRef = inject(DestroyRef);
  private readonly timers = new PageTimers(this.destroyRef);
  private failed = false;

  /** The route's record and the lookups, for the page's lifetime; a failure says so once. */
  carregar<R extends { valor?: unknown }, L>(
    route: ActivatedRoute,
    carga: LancamentoCarga<R, L>,
  ): void {
    route.paramMap
      .pipe(
        map((params) => params.get('id')),
        switchMap((id) => carga.registro(id)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => {
          if (typeof record !== 'object' || record === null || Array.isArray(record)) {
            this.falhaAoCarregar(null);
            return;
          }
          carga.onRegistro(this.comValorLido(record));
        },
        error: (error: unknown) => this.falhaAoCarregar(error),
      });
    carga.tabelas.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (tabelas) => carga.onTabelas(tabelas),
      error: (error: unknown) => this.falhaAoCarregar(error),
    });
  }

  /** The record with its amount as a number (null, an empty field, when it is none). */
  comValorLido<T extends { valor?: unknown }>(record: T): T & { valor: number | null } {
    return { ...record, valor: valorLido(record.valor) };
  }

  /** The record or the lists did not come: one message, the form stays collapsed. */
  falhaAoCarregar(error: unknown): void {
    diag('lançamento não carregado', error);
    if (this.failed) return;
    this.failed = true;
    void this.messages.showError(serverMessage(error, LANCAMENTO_FAILURE_TEXT));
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

  later(ms: number, step: () => void): void {
    this.timers.later(ms, step);
  }
}

import { Signal, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { isEmptyAnswer } from '../../models/answers';
import { PageLoad } from '../page-load';
import { ListPager } from './list-pager';
import { SearchBarFilter, SearchCompare } from './search-bar-filter';

export interface PagedListSearch {
  compare: SearchCompare;
  /** The bar's hint ("Buscar membro"). */
  hint: string;
  /** Filter on every change of the text, with no busy flag (short name lists). */
  filterWhileTyping?: boolean;
}

export interface PagedListOptions {
  /** Rows shown when the answer is in (50, 30); every row when left out. */
  firstPage?: number;
  /** Whether 25 more rows come each time the list is scrolled to its end (default true). */
  loadOnDemand?: boolean;
  /** The search bar above the list; none when left out. */
  search?: PagedListSearch;
  /**
   * Read the rows again, the search cleared, each time a cleared-history navigation shows this
   * kept page anew (a save that returns to the list); a way back keeps what it had.
   */
  reloadOnReopen?: boolean;
  /** An answer that is no list shows as an empty list, with no red bar (pages that only read). */
  notListAsEmpty?: boolean;
}

/**
 * The state of a list page: one pager, one search bar filter and one busy flag, which
 * collapses the bar and the list until the answer is in (and around a search). Bind it to
 * `<list-page [list]>`; load it with `load(request, failureText)`. Create it in a field
 * initializer.
 */
export class PagedList<T> {
  /** True until the answer is in, and for a moment around a search. */
  readonly busy = signal(true);
  readonly pager: ListPager<T>;
  readonly search?: SearchBarFilter<T>;
  /** The rows the list shows (the paged ones, or every row while a search is applied). */
  readonly items: Signal<readonly T[]>;

  private readonly pageLoad = new PageLoad();
  private readonly reloadOnReopen: boolean;
  private readonly notListAsEmpty: boolean;

  constructor(options: PagedListOptions = {}) {
    this.reloadOnReopen = options.reloadOnReopen ?? false;
    this.notListAsEmpty = options.notListAsEmpty ?? false;
    const paged = options.firstPage !== undefined;
    this.pager = new ListPager<T>({
      firstPage: options.firstPage ?? Number.MAX_SAFE_INTEGER,
      loadOnDemand: paged && (options.loadOnDemand ?? true),
    });
    const search = options.search;
    if (search) {
      this.search = new SearchBarFilter<T>({
        compare: search.compare,
        hint: search.hint,
        pager: this.pager,
        loading: search.filterWhileTyping ? undefined : this.busy,
        filterWhileTyping: search.filterWhileTyping,
      });
    }
    this.items = this.pager.items;
  }

  /**
   * Asks for the rows once: the first page shows and `busy` clears. A failed request (or an
   * answer that is no list) shows the server's `msg` or `failureText` in the red bar, once;
   * the list stays collapsed and the action bar usable. With `whenEmpty`, an answer without
   * keys ([], {}, null) calls it instead, and the list stays collapsed behind what it opens.
   */
  load(
    request: Observable<readonly T[] | object | null | undefined>,
    failureText: string,
    whenEmpty?: () => void,
  ): void {
    this.pageLoad.run(request, {
      failureText,
      // No rows at all is an empty list; anything else that is no list is a broken answer.
      accept: (answer) =>
        this.notListAsEmpty ||
        answer === null ||
        answer === undefined ||
        Array.isArray(answer) ||
        (whenEmpty !== undefined && isEmptyAnswer(answer)),
      reopened: this.reloadOnReopen
        ? () => {
            this.busy.set(true);
            this.search?.reset();
          }
        : undefined,
      next: (answer) => {
        if (whenEmpty && isEmptyAnswer(answer)) {
          whenEmpty();
          return;
        }
        this.pager.load(Array.isArray(answer) ? (answer as readonly T[]) : null);
        this.busy.set(false);
      },
    });
  }

  /** Takes rows the page has already (a list built from another answer). */
  show(rows: readonly T[]): void {
    this.pager.load(rows);
    this.busy.set(false);
  }
}

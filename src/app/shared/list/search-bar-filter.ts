import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { SoftKeyboard } from '../../platform/keyboard';
import { ListPager } from './list-pager';
import { ListFilteringFunction } from './list.types';
import { RowMatcher, RowTextIndex, matchRowJson, matchRowNome, rowJsonText } from './row-text';
import { diag } from '../../core/diag';

/** What a search compares: the whole row as JSON text, or the row's `nome`. */
export type SearchCompare = 'json' | 'nome';

export interface SearchBarFilterOptions<T> {
  compare: SearchCompare;
  /** The bar's hint ("Buscar membro"). */
  hint: string;
  /** The page's pager: a search then looks through every row, with paging off until clear. */
  pager?: ListPager<T>;
  /** The page's busy flag, which collapses the bar and the list around a submit or a clear. */
  loading?: WritableSignal<boolean>;
  /** Filter again on every change of a non-empty text (the name search of short lists). */
  filterWhileTyping?: boolean;
  keyboard?: SoftKeyboard;
  destroyRef?: Pick<DestroyRef, 'onDestroy'>;
}

/** Rows whose search text is prepared per idle slice. */
const WARM_UP_SLICE = 500;

/** The pause after a clear (or, while typing filters, after a submit) before the keyboard goes. */
export const SEARCH_SETTLE_MS = 200;

/**
 * The search bar of a list page: keeps the rows whose text contains the search text, both
 * lower-cased. Bind `filteringFunction()` to the list, and the bar to `onSubmit`, `onClear`,
 * `onTextChanged` and `loadedSB` (the `list-search-bar` component does the binding).
 */
export class SearchBarFilter<T> {
  readonly hint: string;
  /** The bar's text as it stands. */
  readonly text = signal('');
  /** The list's filtering function; none while no filter is applied. */
  readonly filteringFunction = signal<ListFilteringFunction<T> | undefined>(undefined);

  private filter = '';
  private lowerFilter = '';
  private readonly matcher: RowMatcher<T>;
  private readonly compare: SearchCompare;
  /** The joined texts of the pager's answer, for the whole-row search. */
  private index?: RowTextIndex<T>;
  private readonly pager?: ListPager<T>;
  private readonly loading?: WritableSignal<boolean>;
  private readonly filterWhileTyping: boolean;
  private readonly keyboard: SoftKeyboard;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private destroyed = false;

  constructor(options: SearchBarFilterOptions<T>) {
    this.hint = options.hint;
    this.compare = options.compare;
    this.matcher = options.compare === 'nome' ? matchRowNome : matchRowJson;
    this.pager = options.pager;
    this.loading = options.loading;
    this.filterWhileTyping = options.filterWhileTyping ?? false;
    this.keyboard = options.keyboard ?? inject(SoftKeyboard);
    (options.destroyRef ?? inject(DestroyRef)).onDestroy(() => this.dispose());
    // Bound from the start: the empty text keeps every row.
    this.filteringFunction.set(this.myFilteringFunc);
    if (options.compare === 'json') this.pager?.onLoad((rows) => this.warmUp(rows, 0));
  }

  /** The text of the last applied search. */
  get _filter(): string {
    return this.filter;
  }

  /** True when the row stays in the list under the current search text. */
  readonly myFilteringFunc: ListFilteringFunction<T> = (row) => this.matcher(row, this.lowerFilter);

  /** The keyboard's search key: applies the text to every row of the answer. */
  onSubmit(text: string | null | undefined): void {
    this.loading?.set(true);
    this.apply(text ?? '');
    if (this.filterWhileTyping) {
      this.later(() => this.keyboard.hide());
    } else {
      this.keyboard.hide();
    }
    this.loading?.set(false);
  }

  /** Each change of the text; only the name search of short lists filters while typing. */
  onTextChanged(text: string | null | undefined): void {
    const value = text ?? '';
    this.text.set(value);
    if (!this.filterWhileTyping) return;
    diag('filtrando');
    // Deleting down to nothing keeps the last filter until the bar is cleared.
    if (value !== '') this.applyFilter(value);
  }

  /** The bar's clear control: back to the paged rows, with no filter. */
  onClear(): void {
    this.loading?.set(true);
    this.text.set('');
    this.pager?.showPaged();
    this.filteringFunction.set(undefined);
    this.later(() => {
      this.keyboard.hide();
      this.loading?.set(false);
    });
  }

  /** Back to an empty bar and the paged rows, as a fresh page has them (the list is read anew). */
  reset(): void {
    this.text.set('');
    this.filter = '';
    this.lowerFilter = '';
    this.pager?.showPaged();
    this.filteringFunction.set(this.myFilteringFunc);
  }

  /** The bar has come up with its page: the page opens without the keyboard. */
  loadedSB(): void {
    this.later(() => this.keyboard.hide());
  }

  private apply(text: string): void {
    diag('filtrando');
    this.text.set(text);
    this.filteringFunction.set(undefined);
    this.pager?.showAll();
    this.applyFilter(text);
  }

  private applyFilter(text: string): void {
    this.filter = text;
    this.lowerFilter = text.toLowerCase();
    // A new function each time, so the list knows to filter again.
    const index = this.wholeRowIndex();
    if (index && this.lowerFilter !== '') {
      const matching = index.matching(this.lowerFilter);
      this.filteringFunction.set((row) => matching.has(row));
    } else {
      this.filteringFunction.set((row) => this.myFilteringFunc(row));
    }
  }

  /** The index of the pager's answer for a whole-row search, made once per answer. */
  private wholeRowIndex(): RowTextIndex<T> | undefined {
    if (this.compare !== 'json' || !this.pager) return undefined;
    const rows = this.pager.complete();
    if (!this.index || !this.index.isOver(rows)) this.index = new RowTextIndex(rows);
    return this.index;
  }

  /**
   * Prepares the rows' search text while the phone is idle, so that the first search of a
   * long answer costs no more than the next ones.
   */
  private warmUp(rows: readonly T[], from: number): void {
    if (this.destroyed) return;
    const slice = () => {
      if (this.destroyed) return;
      if (from >= rows.length) {
        // Last, the joined text, unless a search has made it meanwhile.
        if (rows === this.pager?.complete()) this.wholeRowIndex();
        return;
      }
      const end = Math.min(rows.length, from + WARM_UP_SLICE);
      for (let i = from; i < end; i++) {
        const row = rows[i];
        if (typeof row === 'object' && row !== null) rowJsonText(row);
      }
      this.warmUp(rows, end);
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(slice, { timeout: 1000 });
    else setTimeout(slice, 0);
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.destroyed) step();
    }, SEARCH_SETTLE_MS);
    this.timers.add(timer);
  }

  private dispose(): void {
    this.destroyed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}

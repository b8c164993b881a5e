import { DestroyRef, computed, inject, signal } from '@angular/core';
import { LoadMoreRequest, LoadOnDemandMode } from './list.types';

export interface ListPagerOptions {
  /** Rows shown as soon as the answer is in (50, or 30 on some pages). */
  firstPage: number;
  /** Whether the list asks for more rows at its end; without it only the first page shows. */
  loadOnDemand?: boolean;
  /** Rows added per request for more. */
  pageSize?: number;
  /** The pause before a request for more is answered. */
  delayMs?: number;
  /** The page's lifetime; defaults to the injection context's. */
  destroyRef?: Pick<DestroyRef, 'onDestroy'>;
}

export const LIST_PAGE_SIZE = 25;

function isRecord(row: unknown): boolean {
  return typeof row === 'object' && row !== null;
}
export const LIST_LOAD_DELAY_MS = 1500;

/**
 * Pages a list whose rows all came in one answer: the first rows at once, then more each
 * time the list asks. Keeps the pending rows (not yet shown), the shown rows (`dataItems`,
 * which only grow) and the complete answer (what a search looks through).
 */
export class ListPager<T> {
  private readonly firstPage: number;
  private readonly loadOnDemand: boolean;
  private readonly pageSize: number;
  private readonly delayMs: number;

  private pending: readonly T[] = [];
  private pendingStart = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly loadListeners: ((rows: readonly T[]) => void)[] = [];
  private destroyed = false;

  private readonly shown = signal<readonly T[]>([]);
  private readonly all = signal<readonly T[]>([]);
  private readonly showingAll = signal(false);

  /** The rows paged in so far. */
  readonly dataItems = this.shown.asReadonly();
  /** Every row of the answer, in its order. */
  readonly complete = this.all.asReadonly();
  /** What the list shows: the paged rows, or every row while a search is applied. */
  readonly items = computed(() => (this.showingAll() ? this.all() : this.shown()));
  readonly loadOnDemandMode = computed<LoadOnDemandMode>(() =>
    this.loadOnDemand && !this.showingAll() ? 'Auto' : 'None',
  );

  constructor(options: ListPagerOptions) {
    this.firstPage = options.firstPage;
    this.loadOnDemand = options.loadOnDemand ?? true;
    this.pageSize = options.pageSize ?? LIST_PAGE_SIZE;
    this.delayMs = options.delayMs ?? LIST_LOAD_DELAY_MS;
    (options.destroyRef ?? inject(DestroyRef)).onDestroy(() => this.dispose());
  }

  /** Rows of the answer not yet shown. */
  get pendingCount(): number {
    return this.pending.length - this.pendingStart;
  }

  /**
   * Takes the answer: the first page shows, the rest waits. Rows that are no records (null, a
   * text) are left out, as no row template could show them.
   */
  load(rows: readonly T[] | null | undefined): void {
    const answer = Array.isArray(rows) ? rows.filter(isRecord) : [];
    this.all.set(answer);
    this.pending = answer;
    this.pendingStart = 0;
    this.shown.set([]);
    this.addMoreItemsFromSource(this.firstPage);
    this.loadListeners.forEach((listener) => listener(answer));
  }

  /** Calls `listener` with every answer that `load` takes. */
  onLoad(listener: (rows: readonly T[]) => void): void {
    this.loadListeners.push(listener);
  }

  /** Moves the next `count` pending rows (fewer when fewer remain) to the end of the shown rows. */
  addMoreItemsFromSource(count: number): void {
    const end = Math.min(this.pending.length, this.pendingStart + Math.max(0, count));
    if (end === this.pendingStart) return;
    const next = this.pending.slice(this.pendingStart, end);
    this.pendingStart = end;
    this.shown.update((rows) => rows.concat(next));
  }

  /**
   * The list's request for more: answered after the pause while rows are pending, refused at
   * once (and for good) when none are. Returns false when refused.
   */
  onLoadMoreItemsRequested(request: LoadMoreRequest): boolean {
    if (this.pendingCount === 0) {
      request.finishedForGood();
      return false;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The page may have closed meanwhile; then nothing is added or reported.
      if (this.destroyed) return;
      this.addMoreItemsFromSource(this.pageSize);
      request.finished();
    }, this.delayMs);
    this.timers.add(timer);
    return true;
  }

  /** Shows every row of the answer, with load on demand off (a search is applied). */
  showAll(): void {
    this.showingAll.set(true);
  }

  /** Shows the paged rows again, with load on demand back on. */
  showPaged(): void {
    this.showingAll.set(false);
  }

  private dispose(): void {
    this.destroyed = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}

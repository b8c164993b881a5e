import {
  AfterViewInit,
  Component,
  DestroyRef,
  Injector,
  OnDestroy,
  afterNextRender,
  computed,
  contentChild,
  effect,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { merge } from 'rxjs';
import { ListScrollStrategy } from './list-scroll-strategy';
import { ListGroupHeaderDirective, ListItemDirective } from './list-templates.directive';
import {
  ListFilteringFunction,
  ListGroupingFunction,
  LoadMoreRequest,
  LoadOnDemandMode,
} from './list.types';

/** A group header among the rows; rows themselves pass through unwrapped. */
export class ListGroupHeaderEntry {
  constructor(readonly key: unknown) {}
}

export type ListEntry<T> = T | ListGroupHeaderEntry;

/** Rows rendered beyond the visible part: refilled to the larger count below the smaller. */
const MIN_BUFFER_ROWS = 5;
const MAX_BUFFER_ROWS = 12;

function groupEntries<T>(rows: readonly T[], group: ListGroupingFunction<T>): ListEntry<T>[] {
  // Groups in the order their first row comes; rows keep their order inside a group.
  const groups = new Map<unknown, T[]>();
  for (const row of rows) {
    const key = group(row);
    const members = groups.get(key);
    if (members) members.push(row);
    else groups.set(key, [row]);
  }
  const entries: ListEntry<T>[] = [];
  for (const [key, members] of groups) {
    entries.push(new ListGroupHeaderEntry(key));
    for (const row of members) entries.push(row);
  }
  return entries;
}

/** Whether `next` is `before` with entries added at its end (paging in), not a new list. */
function extends_<E>(before: readonly E[], next: readonly E[]): boolean {
  if (before.length === 0) return true;
  return next.length >= before.length && next[before.length - 1] === before[before.length - 1];
}

/**
 * The list view of every list page: rows from an item template, optional group headers,
 * a filtering function and load on demand. Only the rows near the visible part exist in the
 * page (the rest are virtual), so long answers stay fast; rows and headers have fixed heights.
 */
@Component({
  selector: 'list-view',
  templateUrl: './list-view.component.html',
  styleUrl: './list-view.component.scss',
  standalone: false,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (list: ListViewComponent<unknown>) => list.strategy,
      deps: [ListViewComponent],
    },
  ],
  host: { '[class.list-collapsed]': 'collapsed()' },
})
export class ListViewComponent<T> implements AfterViewInit, OnDestroy {
  readonly items = input<readonly T[] | null | undefined>([]);
  /** Height of a row, in CSS pixels. */
  readonly rowHeight = input.required<number>();
  /** Height of a group header, in CSS pixels. */
  readonly headerHeight = input(32);
  readonly filteringFunction = input<ListFilteringFunction<T> | null | undefined>();
  readonly groupingFunction = input<ListGroupingFunction<T> | null | undefined>();
  readonly loadOnDemandMode = input<LoadOnDemandMode>('None');
  /** Takes no room while true (the page is loading). */
  readonly collapsed = input(false);

  /** The list has been scrolled to its end and asks for more rows. */
  readonly loadMoreItemsRequested = output<LoadMoreRequest>();

  /** The row template handed on by a frame around the list (`list-page`). */
  readonly rowTemplate = input<ListItemDirective<T> | undefined>();
  readonly groupHeaderTemplate = input<ListGroupHeaderDirective | undefined>();
  /** Shown when no row is left to show; no line when left out. */
  readonly emptyText = input<string | undefined>();

  private readonly ownItemTemplate = contentChild(ListItemDirective<T>);
  private readonly ownHeaderTemplate = contentChild(ListGroupHeaderDirective);
  protected readonly itemTemplate = computed(() => this.rowTemplate() ?? this.ownItemTemplate());
  protected readonly headerTemplate = computed(
    () => this.groupHeaderTemplate() ?? this.ownHeaderTemplate(),
  );

  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);

  readonly strategy = new ListScrollStrategy(0, 0);

  protected readonly entries = computed<readonly ListEntry<T>[]>(() => {
    const items = this.items();
    const rows = Array.isArray(items) ? items : [];
    const filter = this.filteringFunction();
    const shown = filter ? rows.filter((row) => filter(row)) : rows;
    const group = this.groupingFunction();
    return group ? groupEntries(shown, group) : shown;
  });

  private readonly _injector = inject(Injector);
  private readonly _destroyRef = inject(DestroyRef);
  private resizeObserver?: ResizeObserver;
  /** A request is out and not yet answered. */
  private waiting = false;
  /** Told that nothing more will come: the list asks no more. */
  private ended = false;
  private requestId = 0;
  private shownBefore: readonly ListEntry<T>[] = [];

  constructor() {
    effect(() => {
      const row = this.rowHeight();
      const header = this.headerHeight();
      this.strategy.setBuffers(MIN_BUFFER_ROWS * row, MAX_BUFFER_ROWS * row);
      const entries = this.entries();
      const replaced = !extends_(this.shownBefore, entries);
      this.shownBefore = entries;
      // A new list may ask for more again; the end only holds for the rows it was told about.
      if (replaced) this.ended = false;
      if (!this.groupingFunction() || row === header) {
        this.strategy.setFixedHeight(entries.length, row, replaced);
        return;
      }
      const heights = new Float64Array(entries.length);
      for (let i = 0; i < entries.length; i++) {
        heights[i] = entries[i] instanceof ListGroupHeaderEntry ? header : row;
      }
      this.strategy.setHeights(heights, replaced);
    });
    effect(() => {
      // A new search starts at the top; rows added at the end leave the place as it is.
      this.filteringFunction();
      untracked(() => {
        const viewport = this.viewport();
        if (viewport && viewport.measureScrollOffset() > 0) {
          viewport.scrollToOffset(0);
        }
      });
    });
    effect(() => {
      this.entries();
      this.loadOnDemandMode();
      this.collapsed();
      this.checkEndAfterRender();
    });
  }

  ngAfterViewInit(): void {
    merge(this.viewport().elementScrolled(), this.viewport().renderedRangeStream)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this.checkEnd());
    // The viewport measures itself once; it must measure again whenever it is resized or
    // shown after being collapsed, or it leaves a blank band.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => {
        this.viewport().checkViewportSize();
        this.checkEnd();
      });
      this.resizeObserver.observe(this.viewport().elementRef.nativeElement);
    }
  }

  ngOnDestroy(): void {
    this.resizeObserver?.disconnect();
  }

  protected trackEntry(_index: number, entry: ListEntry<unknown>): unknown {
    return entry instanceof ListGroupHeaderEntry ? `\u0000header:${String(entry.key)}` : entry;
  }

  private checkEndAfterRender(): void {
    afterNextRender(() => this.checkEnd(), { injector: this._injector });
  }

  /** Asks for more when load on demand is on and the end of the list is in view. */
  private checkEnd(): void {
    if (this.loadOnDemandMode() !== 'Auto' || this.waiting || this.ended || this.collapsed()) {
      return;
    }
    const size = this.viewport().getViewportSize();
    if (size <= 0) return;
    const remaining = this.strategy.totalSize - (this.viewport().measureScrollOffset() + size);
    if (remaining > this.rowHeight()) return;
    this.waiting = true;
    const id = ++this.requestId;
    const answer = (forGood: boolean) => {
      if (id !== this.requestId || !this.waiting) return;
      this.waiting = false;
      if (forGood) this.ended = true;
      else this.checkEndAfterRender();
    };
    // Called from the viewport's scroll listener: the page answers through its signals.
    this.loadMoreItemsRequested.emit({
      finished: () => answer(false),
      finishedForGood: () => answer(true),
    });
  }
}

import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

function whenIdle(step: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 300 });
  else setTimeout(step, 50);
}

/**
 * Virtual scrolling over entries of known heights (rows and group headers): the offsets are
 * summed once per change of the entries, and each scroll looks its range up by halving.
 * Like the CDK's fixed-size strategy, the rendered range moves only when its buffer runs
 * short, so most scroll frames touch no view.
 */
export class ListScrollStrategy implements VirtualScrollStrategy {
  private readonly indexChange = new Subject<number>();
  readonly scrolledIndexChange = this.indexChange.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  /** offsets[i] is where entry i starts; offsets[n] is the total height (mixed heights only). */
  private offsets: Float64Array | null = new Float64Array(1);
  /** All entries this high, when they share one height. */
  private fixedHeight = 0;
  private count = 0;
  /** Only the visible entries render until the phone is next idle (or the list scrolls). */
  private visibleOnly = false;

  constructor(
    private minBufferPx: number,
    private maxBufferPx: number,
  ) {}

  /** The room rendered beyond the visible part: refilled to `max` when it falls below `min`. */
  setBuffers(minBufferPx: number, maxBufferPx: number): void {
    this.minBufferPx = minBufferPx;
    this.maxBufferPx = Math.max(minBufferPx, maxBufferPx);
  }

  /**
   * The entries' heights, in their order. With `visibleFirst` (the entries were replaced, as
   * by a new search) only the visible ones render at once and the buffer follows when idle.
   */
  setHeights(heights: ArrayLike<number>, visibleFirst = false): void {
    const offsets = new Float64Array(heights.length + 1);
    for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
    this.offsets = offsets;
    this.count = heights.length;
    this.update(visibleFirst);
  }

  /** `count` entries of one height: no table needed. */
  setFixedHeight(count: number, height: number, visibleFirst = false): void {
    this.offsets = null;
    this.fixedHeight = height;
    this.count = count;
    this.update(visibleFirst);
  }

  get totalSize(): number {
    return this.offsetOf(this.count);
  }

  /** Where entry `index` starts. */
  private offsetOf(index: number): number {
    return this.offsets ? this.offsets[index] : index * this.fixedHeight;
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.indexChange.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.visibleOnly = false;
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.update();
  }

  onContentRendered(): void {
    // Heights are known in advance; nothing to measure.
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set from the range.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const at = this.offsetOf(Math.max(0, Math.min(index, this.count)));
    this.viewport?.scrollToOffset(at, behavior);
  }

  private update(visibleFirst = false): void {
    if (!this.viewport) return;
    if (visibleFirst && !this.visibleOnly) {
      this.visibleOnly = true;
      whenIdle(() => {
        this.visibleOnly = false;
        this.updateRange(true);
      });
    }
    this.viewport.setTotalContentSize(this.totalSize);
    this.updateRange(true);
  }

  /** The entry that covers `offset`. */
  private indexAt(offset: number): number {
    const count = this.count;
    if (!this.offsets) {
      const height = this.fixedHeight;
      return height > 0 ? Math.max(0, Math.min(count - 1, Math.floor(offset / height))) : 0;
    }
    let low = 0;
    let high = count;
    const offsets = this.offsets;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (offsets[mid + 1] <= offset) low = mid + 1;
      else high = mid;
    }
    return Math.min(low, Math.max(0, count - 1));
  }

  private updateRange(force = false): void {
    const bufferPx = this.visibleOnly ? 0 : this.maxBufferPx;
    const viewport = this.viewport;
    if (!viewport) return;
    const count = Math.min(viewport.getDataLength(), this.count);
    const size = viewport.getViewportSize();
    const scrolled = Math.max(0, Math.min(viewport.measureScrollOffset(), this.totalSize - size));
    const current = viewport.getRenderedRange();
    const covered =
      !force &&
      current.end <= count &&
      current.start < current.end &&
      this.offsetOf(current.start) <= Math.max(0, scrolled - this.minBufferPx) &&
      this.offsetOf(current.end) >= Math.min(this.totalSize, scrolled + size + this.minBufferPx);
    if (!covered) {
      const start = count === 0 ? 0 : this.indexAt(Math.max(0, scrolled - bufferPx));
      const end = count === 0 ? 0 : Math.min(count, this.indexAt(scrolled + size + bufferPx) + 1);
      viewport.setRenderedRange({ start, end });
      viewport.setRenderedContentOffset(this.offsetOf(start));
    }
    this.indexChange.next(count === 0 ? 0 : this.indexAt(scrolled));
  }
}

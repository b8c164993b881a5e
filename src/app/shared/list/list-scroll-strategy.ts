import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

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
  /** offsets[i] is where entry i starts; offsets[n] is the total height. */
  private offsets = new Float64Array(1);

  constructor(
    private minBufferPx: number,
    private maxBufferPx: number,
  ) {}

  /** The room rendered beyond the visible part: refilled to `max` when it falls below `min`. */
  setBuffers(minBufferPx: number, maxBufferPx: number): void {
    this.minBufferPx = minBufferPx;
    this.maxBufferPx = Math.max(minBufferPx, maxBufferPx);
  }

  /** The entries' heights, in their order. */
  setHeights(heights: ArrayLike<number>): void {
    const offsets = new Float64Array(heights.length + 1);
    for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
    this.offsets = offsets;
    this.update();
  }

  get totalSize(): number {
    return this.offsets[this.offsets.length - 1];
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
    const count = this.offsets.length - 1;
    const at = this.offsets[Math.max(0, Math.min(index, count))];
    this.viewport?.scrollToOffset(at, behavior);
  }

  private update(): void {
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.totalSize);
    this.updateRange(true);
  }

  /** The entry that covers `offset`. */
  private indexAt(offset: number): number {
    const count = this.offsets.length - 1;
    let low = 0;
    let high = count;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (this.offsets[mid + 1] <= offset) low = mid + 1;
      else high = mid;
    }
    return Math.min(low, Math.max(0, count - 1));
  }

  private updateRange(force = false): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const count = Math.min(viewport.getDataLength(), this.offsets.length - 1);
    const size = viewport.getViewportSize();
    const scrolled = Math.max(0, Math.min(viewport.measureScrollOffset(), this.totalSize - size));
    const current = viewport.getRenderedRange();
    const covered =
      !force &&
      current.end <= count &&
      current.start < current.end &&
      this.offsets[current.start] <= Math.max(0, scrolled - this.minBufferPx) &&
      this.offsets[current.end] >= Math.min(this.totalSize, scrolled + size + this.minBufferPx);
    if (!covered) {
      const start = count === 0 ? 0 : this.indexAt(Math.max(0, scrolled - this.maxBufferPx));
      const end =
        count === 0 ? 0 : Math.min(count, this.indexAt(scrolled + size + this.maxBufferPx) + 1);
      viewport.setRenderedRange({ start, end });
      viewport.setRenderedContentOffset(this.offsets[start]);
    }
    this.indexChange.next(count === 0 ? 0 : this.indexAt(scrolled));
  }
}

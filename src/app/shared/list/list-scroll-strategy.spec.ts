import type { ListRange } from '@angular/cdk/collections';
import type { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { ListScrollStrategy } from './list-scroll-strategy';

/** The part of the viewport that the strategy talks to. */
class FakeViewport {
  range: ListRange = { start: 0, end: 0 };
  offset = 0;
  total = 0;
  constructor(
    public length: number,
    public size: number,
    public scrolled = 0,
  ) {}
  getDataLength = () => this.length;
  getViewportSize = () => this.size;
  measureScrollOffset = () => this.scrolled;
  getRenderedRange = () => this.range;
  setRenderedRange = (range: ListRange) => (this.range = range);
  setRenderedContentOffset = (offset: number) => (this.offset = offset);
  setTotalContentSize = (total: number) => (this.total = total);
  scrollToOffset = (offset: number) => (this.scrolled = offset);
}

function attach(viewport: FakeViewport, strategy: ListScrollStrategy): void {
  strategy.attach(viewport as unknown as CdkVirtualScrollViewport);
}

describe('ListScrollStrategy', () => {
  it('renders the visible rows and a buffer, and moves the range only when the buffer runs short', () => {
    const strategy = new ListScrollStrategy(350, 840); // 5 and 12 rows of 70
    const viewport = new FakeViewport(10_000, 700);
    attach(viewport, strategy);
    strategy.setFixedHeight(10_000, 70);
    expect(viewport.total).toBe(700_000);
    expect(viewport.range).toEqual({ start: 0, end: 23 }); // 10 visible + 12 below (+1 partial)

    viewport.scrolled = 140; // two rows down: the buffer still covers it
    strategy.onContentScrolled();
    expect(viewport.range).toEqual({ start: 0, end: 23 });

    viewport.scrolled = 70_000;
    strategy.onContentScrolled();
    expect(viewport.range).toEqual({ start: 988, end: 1023 });
    expect(viewport.offset).toBe(988 * 70);
  });

  it('places rows after headers of another height', () => {
    const strategy = new ListScrollStrategy(0, 0);
    const viewport = new FakeViewport(6, 100, 0);
    attach(viewport, strategy);
    strategy.setHeights([20, 70, 70, 20, 70, 70]); // header, 2 rows, header, 2 rows
    expect(viewport.total).toBe(320);
    viewport.scrolled = 165; // inside the second header
    strategy.onContentScrolled();
    expect(viewport.range).toEqual({ start: 3, end: 6 });
    expect(viewport.offset).toBe(160);
    strategy.scrollToIndex(4, 'auto');
    expect(viewport.scrolled).toBe(180);
  });

  it('renders only the visible rows of a new list at once, the buffer when idle', async () => {
    const strategy = new ListScrollStrategy(350, 840);
    const viewport = new FakeViewport(500, 700);
    attach(viewport, strategy);
    strategy.setFixedHeight(500, 70, true);
    strategy.onDataLengthChanged();
    expect(viewport.range).toEqual({ start: 0, end: 11 });
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(viewport.range).toEqual({ start: 0, end: 23 });
  });
});

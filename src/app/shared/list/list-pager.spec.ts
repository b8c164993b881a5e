import { ListPager } from './list-pager';
import { LoadMoreRequest } from './list.types';

interface Row {
  codmembro: string;
}

function rows(count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ codmembro: String(i + 1) }));
}

class FakeLifetime {
  private readonly steps: (() => void)[] = [];
  onDestroy(step: () => void): () => void {
    this.steps.push(step);
    return () => undefined;
  }
  destroy(): void {
    this.steps.forEach((step) => step());
  }
}

function request(): LoadMoreRequest & { answers: string[] } {
  const answers: string[] = [];
  return {
    answers,
    finished: () => answers.push('more may come'),
    finishedForGood: () => answers.push('finished for good'),
  };
}

describe('ListPager', () => {
  let lifetime: FakeLifetime;

  beforeEach(() => {
    vi.useFakeTimers();
    lifetime = new FakeLifetime();
  });

  afterEach(() => vi.useRealTimers());

  it('shows 50 of 120 rows, adds 25 per request after 1500 ms, then refuses for good', () => {
    const pager = new ListPager<Row>({ firstPage: 50, destroyRef: lifetime });
    pager.load(rows(120));
    expect(pager.dataItems().length).toBe(50);

    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      const req = request();
      expect(pager.onLoadMoreItemsRequested(req)).toBe(true);
      vi.advanceTimersByTime(1499);
      expect(req.answers).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(req.answers).toEqual(['more may come']);
      seen.push(pager.dataItems().length);
    }
    expect(seen).toEqual([75, 100, 120]);
    expect(pager.dataItems().map((r) => r.codmembro)).toEqual(rows(120).map((r) => r.codmembro));

    const last = request();
    expect(pager.onLoadMoreItemsRequested(last)).toBe(false);
    expect(last.answers).toEqual(['finished for good']);
    expect(pager.complete().length).toBe(120);
  });

  it.each([0, 30, 50])('shows an answer of %i rows whole and refuses the first request', (n) => {
    const pager = new ListPager<Row>({ firstPage: 50, destroyRef: lifetime });
    pager.load(rows(n));
    expect(pager.dataItems().length).toBe(n);
    const req = request();
    expect(pager.onLoadMoreItemsRequested(req)).toBe(false);
    expect(req.answers).toEqual(['finished for good']);
  });

  it('without load on demand keeps to the first page', () => {
    const pager = new ListPager<Row>({ firstPage: 50, loadOnDemand: false, destroyRef: lifetime });
    pager.load(rows(60));
    expect(pager.items().length).toBe(50);
    expect(pager.loadOnDemandMode()).toBe('None');
  });

  it('adds nothing and reports nothing when the page is gone before the timer fires', () => {
    const pager = new ListPager<Row>({ firstPage: 30, destroyRef: lifetime });
    pager.load(rows(100));
    const req = request();
    pager.onLoadMoreItemsRequested(req);
    vi.advanceTimersByTime(1000);
    lifetime.destroy();
    vi.advanceTimersByTime(1000);
    expect(req.answers).toEqual([]);
    expect(pager.dataItems().length).toBe(30);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows every row with paging off while a search is applied, and the paged rows after', () => {
    const pager = new ListPager<Row>({ firstPage: 50, destroyRef: lifetime });
    pager.load(rows(120));
    pager.onLoadMoreItemsRequested(request());
    vi.advanceTimersByTime(1500);

    pager.showAll();
    expect(pager.items().length).toBe(120);
    expect(pager.loadOnDemandMode()).toBe('None');

    pager.showPaged();
    expect(pager.items().length).toBe(75);
    expect(pager.loadOnDemandMode()).toBe('Auto');
    pager.onLoadMoreItemsRequested(request());
    vi.advanceTimersByTime(1500);
    expect(
      pager
        .items()
        .map((r) => r.codmembro)
        .slice(74, 77),
    ).toEqual(['75', '76', '77']);
  });

  it('takes a malformed answer as an empty list', () => {
    const pager = new ListPager<Row>({ firstPage: 50, destroyRef: lifetime });
    pager.load({ msg: 'erro' } as unknown as Row[]);
    expect(pager.items()).toEqual([]);
  });
});

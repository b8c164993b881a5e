import { signal } from '@angular/core';
import { SoftKeyboard } from '../../platform/keyboard';
import { ListPager } from './list-pager';
import { SearchBarFilter, SearchCompare } from './search-bar-filter';

interface Row {
  codmembro?: string;
  nomemembro?: string;
  nome?: string;
  celular?: string;
}

const lifetime = { onDestroy: () => () => undefined };

class FakeKeyboard extends SoftKeyboard {
  hidden = 0;
  hide(): void {
    this.hidden++;
  }
}

const members: Row[] = [
  { codmembro: '101', nomemembro: 'José Antônio', celular: '(11) 98765-4321' },
  { codmembro: '102', nomemembro: 'Maria das Graças' },
  { codmembro: '203', nomemembro: 'JOÃO PEDRO' },
];

const congregations: Row[] = [
  { nome: 'Sede Central' },
  { nome: 'Jardim Ângela' },
  { nome: 'Vila Nova' },
];

function shown<T>(rows: T[], filter: SearchBarFilter<T>): T[] {
  const fn = filter.filteringFunction();
  return fn ? rows.filter(fn) : rows;
}

describe('SearchBarFilter', () => {
  let keyboard: FakeKeyboard;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    keyboard = new FakeKeyboard();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function make(compare: SearchCompare, rows: Row[] = members) {
    const filter = new SearchBarFilter<Row>({
      compare,
      hint: 'Buscar',
      keyboard,
      destroyRef: lifetime,
    });
    return (text: string) => {
      filter.onSubmit(text);
      return shown(rows, filter);
    };
  }

  it.each<[SearchCompare, string, string[]]>([
    ['json', 'josé', ['101']],
    ['json', 'JOSÉ', ['101']],
    ['json', 'jose', []], // accents count as they stand
    ['json', 'nomemembro', ['101', '102', '203']], // field names are part of the text
    ['json', 'membro', ['101', '102', '203']],
    ['json', '98765', ['101']], // digits find phone numbers
    ['json', '10', ['101', '102']],
    ['json', '', ['101', '102', '203']],
  ])('variant %s, "%s" keeps %j', (compare, text, codes) => {
    expect(make(compare)(text).map((r) => r.codmembro)).toEqual(codes);
  });

  it.each<[string, string[]]>([
    ['sede', ['Sede Central']],
    ['ÂNGELA', ['Jardim Ângela']],
    ['angela', []],
    ['nome', []], // only the name is compared
    ['', ['Sede Central', 'Jardim Ângela', 'Vila Nova']],
  ])('variant nome, "%s" keeps %j', (text, names) => {
    expect(make('nome', congregations)(text).map((r) => r.nome)).toEqual(names);
  });

  it('drops absent rows whatever the text', () => {
    const filter = new SearchBarFilter<Row | null>({
      compare: 'json',
      hint: 'Buscar',
      keyboard,
      destroyRef: lifetime,
    });
    expect(filter.myFilteringFunc(null)).toBe(false);
  });

  describe('on a paged list', () => {
    function pagedPage() {
      const isLoading = signal(false);
      const pager = new ListPager<Row>({ firstPage: 2, destroyRef: lifetime });
      pager.load(members);
      const filter = new SearchBarFilter<Row>({
        compare: 'json',
        hint: 'Buscar membro',
        pager,
        loading: isLoading,
        keyboard,
        destroyRef: lifetime,
      });
      return { isLoading, pager, filter };
    }

    it('filters nothing while typing; submit searches every row with paging off', () => {
      const { isLoading, pager, filter } = pagedPage();
      filter.onTextChanged('joão');
      expect(shown(pager.items() as Row[], filter).length).toBe(2);

      filter.onSubmit('joão');
      expect(pager.loadOnDemandMode()).toBe('None');
      expect(shown(pager.items() as Row[], filter).map((r) => r.codmembro)).toEqual(['203']);
      expect(keyboard.hidden).toBe(1);
      expect(isLoading()).toBe(false);
      expect(console.log).toHaveBeenCalledWith('filtrando');
    });

    it('clear collapses for 200 ms and returns the paged rows, unfiltered, with paging on', () => {
      const { isLoading, pager, filter } = pagedPage();
      filter.onSubmit('maria');
      filter.onClear();

      expect(isLoading()).toBe(true);
      expect(filter.text()).toBe('');
      expect(filter.filteringFunction()).toBeUndefined();
      expect(pager.items().map((r) => r.codmembro)).toEqual(['101', '102']);
      expect(pager.loadOnDemandMode()).toBe('Auto');
      expect(filter._filter).toBe('maria'); // kept, but applied only by the next submit

      const before = keyboard.hidden;
      vi.advanceTimersByTime(199);
      expect(isLoading()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(isLoading()).toBe(false);
      expect(keyboard.hidden).toBe(before + 1);
    });

    it('submit with an empty text shows every row, unpaged', () => {
      const { pager, filter } = pagedPage();
      filter.onSubmit('');
      expect(shown(pager.items() as Row[], filter).length).toBe(3);
    });
  });

  describe('filtering while typing (the name search)', () => {
    function typingPage() {
      return new SearchBarFilter<Row>({
        compare: 'nome',
        hint: 'Buscar congregação',
        filterWhileTyping: true,
        keyboard,
        destroyRef: lifetime,
      });
    }

    it('filters on each non-empty text; deleting to nothing keeps the last filter until clear', () => {
      const filter = typingPage();
      filter.onTextChanged('vi');
      expect(shown(congregations, filter).map((r) => r.nome)).toEqual(['Vila Nova']);
      filter.onTextChanged('v');
      expect(shown(congregations, filter).map((r) => r.nome)).toEqual(['Vila Nova']);
      filter.onTextChanged('');
      expect(shown(congregations, filter).map((r) => r.nome)).toEqual(['Vila Nova']);
      expect(keyboard.hidden).toBe(0);

      filter.onClear();
      expect(shown(congregations, filter).length).toBe(3);
    });

    it('submit puts the keyboard away after 200 ms', () => {
      const filter = typingPage();
      filter.onSubmit('sede');
      expect(keyboard.hidden).toBe(0);
      vi.advanceTimersByTime(200);
      expect(keyboard.hidden).toBe(1);
    });
  });

  it('reset empties the bar and shows the paged rows of the answer read next', () => {
    const pager = new ListPager<Row>({ firstPage: 2, destroyRef: lifetime });
    pager.load(members);
    const filter = new SearchBarFilter<Row>({
      compare: 'json',
      hint: 'Buscar membro',
      pager,
      keyboard,
      destroyRef: lifetime,
    });
    filter.onSubmit('maria');
    expect(shown([...pager.items()], filter).map((r) => r.codmembro)).toEqual(['102']);
    filter.reset();
    // The answer read anew: fresh rows, none of which the old search had matched.
    const fresh = [...members.map((row) => ({ ...row })), { codmembro: '304', nomemembro: 'Ana' }];
    pager.load(fresh);
    expect(filter.text()).toBe('');
    expect(shown([...pager.items()], filter).map((r) => r.codmembro)).toEqual(['101', '102']);
    expect(pager.loadOnDemandMode()).toBe('Auto');
  });

  it('the loaded bar puts the keyboard away 200 ms later, unless the page is gone', () => {
    let destroy = () => undefined as void;
    const filter = new SearchBarFilter<Row>({
      compare: 'json',
      hint: 'Buscar',
      keyboard,
      destroyRef: { onDestroy: (step) => ((destroy = step), () => undefined) },
    });
    filter.loadedSB();
    vi.advanceTimersByTime(200);
    expect(keyboard.hidden).toBe(1);
    filter.loadedSB();
    destroy();
    vi.advanceTimersByTime(200);
    expect(keyboard.hidden).toBe(1);
  });
});

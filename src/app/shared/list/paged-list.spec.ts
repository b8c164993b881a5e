import { HttpErrorResponse } from '@angular/common/http';
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { SoftKeyboard } from '../../platform/keyboard';
import { PagedList, PagedListOptions } from './paged-list';

interface Row {
  codmembro: string;
  nome: string;
}

const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ codmembro: String(i + 1), nome: `Pessoa ${i + 1}` }));

describe('PagedList', () => {
  let showError: ReturnType<typeof vi.fn>;
  let injector: EnvironmentInjector;

  beforeEach(() => {
    showError = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: MessageService, useValue: { showError } },
        { provide: SoftKeyboard, useValue: { hide: () => undefined } },
      ],
    });
    // The page's lifetime.
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const make = (options?: PagedListOptions) =>
    runInInjectionContext(injector, () => new PagedList<Row>(options));

  it('shows the first page of the answer and clears busy', () => {
    const list = make({ firstPage: 50, search: { compare: 'json', hint: 'Buscar membro' } });
    expect(list.busy()).toBe(true);
    list.load(of(rows(120)), 'Falhou');
    expect(list.items()).toHaveLength(50);
    expect(list.busy()).toBe(false);
    expect(list.pager.loadOnDemandMode()).toBe('Auto');
    expect(showError).not.toHaveBeenCalled();
  });

  it('without a first page shows every row, with no load on demand', () => {
    const list = make({ search: { compare: 'nome', hint: 'Buscar', filterWhileTyping: true } });
    list.load(of(rows(300)), 'Falhou');
    expect(list.items()).toHaveLength(300);
    expect(list.pager.loadOnDemandMode()).toBe('None');
    // Filtering while typing never collapses the list.
    list.search?.onSubmit('Pessoa 3');
    expect(list.busy()).toBe(false);
  });

  it.each<[string, Observable<unknown>, string]>([
    [
      'a refusal with msg',
      throwError(() => new HttpErrorResponse({ status: 500, error: { msg: 'Banco fora do ar' } })),
      'Banco fora do ar',
    ],
    ['no network', throwError(() => new HttpErrorResponse({ status: 0 })), 'Falhou'],
    ['an answer that is no list', of({ erro: true }), 'Falhou'],
  ])('%s shows one red bar and stays collapsed', (_kind, request, text) => {
    const list = make({ firstPage: 50 });
    list.load(request as Observable<Row[]>, 'Falhou');
    expect(showError.mock.calls).toEqual([[text]]);
    expect(list.busy()).toBe(true);
    expect(list.items()).toEqual([]);
  });

  it('leaves out the rows of an answer that are no records, so no row template meets them', () => {
    const list = make({ firstPage: 2 });
    const [a, b, c] = rows(3);
    list.load(of([null, a, 'x', b, 7, undefined, c] as unknown as Row[]), 'Falhou');
    expect(list.items()).toEqual([a, b]);
    expect(list.pager.complete()).toEqual([a, b, c]);
    expect(list.pager.pendingCount).toBe(1);
  });

  it('takes null as an empty list, and stops listening when the page goes', () => {
    const list = make({ firstPage: 50 });
    list.load(of(null), 'Falhou');
    expect(list.busy()).toBe(false);
    expect(list.items()).toEqual([]);

    const late = new Subject<Row[]>();
    const other = make({ firstPage: 50 });
    other.load(late, 'Falhou');
    injector.destroy();
    late.next(rows(3));
    expect(other.items()).toEqual([]);
  });

  // The read-only lists that take an answer that is no list for an empty one.
  describe('with notListAsEmpty', () => {
    const load = (answer: Observable<unknown>, notListAsEmpty: boolean) => {
      const list = make({ firstPage: 50, notListAsEmpty });
      list.load(answer as Observable<Row[]>, 'Falhou');
      return { busy: list.busy(), rows: list.items().length, red: showError.mock.calls.length };
    };

    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['an object', { msg: 'ok' }],
      ['a text', 'ok'],
      ['a number', 7],
    ])('shows %s as an empty list, with no red bar; without the option it fails', (_, answer) => {
      expect(load(of(answer), true)).toEqual({ busy: false, rows: 0, red: 0 });
      expect(load(of(answer), false)).toEqual({ busy: true, rows: 0, red: 1 });
    });

    it('still shows the rows of a list, and a refused request in the red bar', () => {
      expect(load(of([{ codmembro: '1' }, null, { codmembro: '2' }]), true)).toEqual({
        busy: false,
        rows: 2,
        red: 0,
      });
      expect(
        load(
          throwError(() => new Error('offline')),
          true,
        ),
      ).toEqual({
        busy: true,
        rows: 0,
        red: 1,
      });
    });
  });
});

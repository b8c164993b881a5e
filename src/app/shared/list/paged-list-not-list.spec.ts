import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { SoftKeyboard } from '../../platform/keyboard';
import { PagedList } from './paged-list';

// The read-only lists that take an answer that is no list for an empty one.
describe('PagedList with notListAsEmpty', () => {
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
    injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  const load = (answer: Observable<unknown>, notListAsEmpty: boolean) => {
    const list = runInInjectionContext(
      injector,
      () => new PagedList<{ codigo: string }>({ firstPage: 50, notListAsEmpty }),
    );
    list.load(answer as Observable<object>, 'Falhou');
    return { busy: list.busy(), rows: list.items().length, red: showError.mock.calls.length };
  };

  it.each([
    ['an object', { msg: 'ok' }],
    ['a text', 'ok'],
    ['a number', 7],
  ])('shows %s as an empty list, with no red bar; without the option it fails', (_, answer) => {
    expect(load(of(answer), true)).toEqual({ busy: false, rows: 0, red: 0 });
    expect(load(of(answer), false)).toEqual({ busy: true, rows: 0, red: 1 });
  });

  it('still shows the rows of a list, and a refused request in the red bar', () => {
    expect(load(of([{ codigo: '1' }, null, { codigo: '2' }]), true)).toEqual({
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

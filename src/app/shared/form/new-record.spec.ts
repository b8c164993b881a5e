import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { NewRecord } from './new-record';

describe('NewRecord', () => {
  let messages: { showError: ReturnType<typeof vi.fn>; showMessage: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    messages = { showError: vi.fn(), showMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [{ provide: MessageService, useValue: { ...messages, hideKeyboard: vi.fn() } }],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  const newRecord = (showsAtOnce?: boolean) =>
    TestBed.runInInjectionContext(() => new NewRecord({ showsAtOnce }));
  const bothTables = (answer: unknown) => Array.isArray(answer) && answer.length === 2;

  it('is busy until the lookups are in, and for good when they are refused', () => {
    const refused = newRecord();
    refused.lookups(of(['congregações']), {
      failureText: 'Sem listas',
      accept: bothTables,
      next: () => undefined,
    });
    expect([refused.busy(), messages.showError.mock.calls]).toEqual([true, [['Sem listas']]]);

    const accepted = newRecord();
    const lists: unknown[] = [];
    accepted.lookups(of(['congregações', 'cultos']), {
      failureText: 'Sem listas',
      accept: bothTables,
      next: (tabelas) => lists.push(tabelas),
    });
    expect([accepted.busy(), lists]).toEqual([false, [['congregações', 'cultos']]]);
  });

  it('showing at once, it stays busy through a save that the lookups overtake', () => {
    const novo = newRecord(true);
    const lookups = new Subject<string[]>();
    const reply = new Subject<object>();
    novo.lookups(lookups, { failureText: 'Sem listas', next: () => undefined });
    expect(novo.busy()).toBe(false);

    const sent: object[] = [];
    const save = () =>
      novo.save({ body: () => ({ homens: 1 }), send: (b) => (sent.push(b), reply) });
    expect(save()).toBe(true);
    lookups.next(['congregações', 'cultos']);
    expect([novo.busy(), save(), sent.length]).toEqual([true, false, 1]);
    reply.next({});
    expect(novo.busy()).toBe(false);
  });
});

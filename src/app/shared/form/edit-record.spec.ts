import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { SoftKeyboard } from '../../platform/keyboard';
import { oneRecord } from '../page-load';
import { EditRecord } from './edit-record';

interface Registro {
  codigo: string;
  nome: string;
}

describe('EditRecord', () => {
  let params: BehaviorSubject<Params>;
  let messages: { showError: ReturnType<typeof vi.fn>; showMessage: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    params = new BehaviorSubject<Params>({ id: '7' });
    messages = { showError: vi.fn(), showMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { params } },
        { provide: MessageService, useValue: { ...messages, hideKeyboard: vi.fn() } },
        { provide: SoftKeyboard, useValue: { hide: vi.fn() } },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  function editRecord(): EditRecord<Registro> {
    return TestBed.runInInjectionContext(() => new EditRecord<Registro>());
  }

  it('is ready once the record is in, loads again for another id, and refuses a reply that is no record', () => {
    const edit = editRecord();
    const asked: (string | undefined)[] = [];
    const answers: Record<string, unknown> = { '7': { codigo: '7', nome: 'Ana' }, '8': [] };
    edit.load((id) => (asked.push(id), of(answers[id ?? ''])) as Observable<Registro>, {
      failureText: 'Não veio',
      accept: oneRecord,
    });
    expect([edit.ready(), edit.record()?.nome, edit.id]).toEqual([true, 'Ana', '7']);
    params.next({ id: '7' });
    params.next({ id: '8' });
    expect(asked).toEqual(['7', '8']);
    expect(messages.showError).toHaveBeenCalledWith('Não veio');
  });

  it('with `waitForLookups`, stays busy until the lookups are in, whichever comes first', () => {
    const edit = editRecord();
    const lookups = new Subject<string[]>();
    edit.load(() => of({ codigo: '7', nome: 'Ana' }), {
      failureText: 'Não veio',
      accept: oneRecord,
      waitForLookups: true,
    });
    edit.lookups(lookups, { failureText: 'Sem listas', next: () => undefined });
    expect([edit.busy(), edit.ready()]).toEqual([true, false]);
    lookups.next(['a']);
    expect([edit.busy(), edit.ready()]).toEqual([false, true]);
  });

  it('sends the record with the edits, and nothing before it is in', () => {
    const edit = editRecord();
    const record = new Subject<Registro>();
    const sent: Registro[] = [];
    const save = () =>
      edit.save({ send: (body) => (sent.push(body), of({})), successText: 'Gravado' });
    edit.load(() => record, { failureText: 'Não veio', accept: oneRecord });
    save();
    record.next({ codigo: '7', nome: 'Ana' });
    edit.record()!.nome = 'Ana Maria';
    save();
    expect(sent).toEqual([{ codigo: '7', nome: 'Ana Maria' }]);
    expect(edit.busy()).toBe(false);
  });

  it('sends what `body` makes of the record, and stays busy on lookups it refuses', () => {
    const edit = editRecord();
    const sent: Registro[] = [];
    edit.load(() => of({ codigo: '7', nome: 'ana' }), {
      failureText: 'Não veio',
      accept: oneRecord,
      waitForLookups: true,
    });
    const lookups = (answer: unknown[]) =>
      edit.lookups(of(answer), {
        failureText: 'Sem listas',
        accept: (tabelas) => Array.isArray(tabelas) && tabelas.length === 2,
        next: () => undefined,
      });
    lookups(['congregações']);
    expect([edit.busy(), messages.showError.mock.calls]).toEqual([true, [['Sem listas']]]);
    lookups(['congregações', 'cultos']);
    edit.save({
      body: (record) => ({ ...record, nome: record.nome.toUpperCase() }),
      send: (body) => (sent.push(body), of({})),
    });
    expect(sent).toEqual([{ codigo: '7', nome: 'ANA' }]);
    expect(edit.record()?.nome).toBe('ana');
  });
});

import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { FormProperty } from './form-property';
import { NewRecord } from './new-record';

class Pessoa {
  nome = '';
  sexo = 'M';
}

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

  const newRecord = () => TestBed.runInInjectionContext(() => new NewRecord(new Pessoa()));
  const table = (nomes: string[]): FormProperty[] => nomes.map((name) => ({ name, label: name }));

  it('is busy until the lookups are in, and for good when they fail', () => {
    const ok = newRecord();
    const lookups = new Subject<string[]>();
    ok.lookups(lookups, { failureText: 'Sem listas', properties: table });
    expect([ok.isLoading(), ok.ready(), ok.properties()]).toEqual([true, false, []]);
    lookups.next(['nome', 'sexo']);
    expect([ok.isLoading(), ok.ready()]).toEqual([false, true]);
    expect(ok.properties().map((p) => p.name)).toEqual(['nome', 'sexo']);

    const failed = newRecord();
    failed.lookups(
      throwError(() => new Error('offline')),
      {
        failureText: 'Sem listas',
        properties: table,
      },
    );
    expect([failed.isLoading(), failed.ready()]).toEqual([true, false]);
    expect(messages.showError).toHaveBeenCalledWith('Sem listas');
  });

  it('sends the model as the form filled it: nothing before the lookups, once while a save runs', () => {
    const record = newRecord();
    const reply = new Subject<unknown>();
    const sent: Pessoa[] = [];
    const save = () =>
      record.save({ send: (body) => (sent.push({ ...body }), reply), successText: 'Gravado' });
    save();
    record.lookups(of(['nome']), { failureText: 'Sem listas', properties: table });
    record.model.nome = 'Ana';
    save();
    save();
    reply.next({});
    expect(sent).toEqual([{ nome: 'Ana', sexo: 'M' }]);
    expect([record.isLoading(), messages.showMessage.mock.calls]).toEqual([false, [['Gravado']]]);
  });
});

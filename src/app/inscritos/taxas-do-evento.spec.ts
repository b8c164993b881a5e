import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { TaxasDoEvento } from './taxas-do-evento';

function setup(answer: (evento: number) => Observable<unknown> = () => of([])) {
  const asked: number[] = [];
  let taxa = '';
  const failures: unknown[] = [];
  const taxas = new TaxasDoEvento({
    fetch: (evento) => {
      asked.push(evento);
      return answer(evento);
    },
    taxa: () => taxa,
    limparTaxa: () => (taxa = ''),
    onFailure: (error) => failures.push(error),
  });
  return { taxas, asked, failures, escolhe: (codigo: string) => (taxa = codigo), taxa: () => taxa };
}

const codes = (taxas: TaxasDoEvento) => taxas.lista().items.map((item) => item['key']);

describe('TaxasDoEvento', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks once per chosen event, codes trimmed, and empties the fee of the event before', () => {
    const fake = setup((evento) => of([{ codigo: ` ${evento}1`, descricao: 'Individual' }]));
    fake.taxas.segue('7');
    fake.taxas.segue(7); // the same event, as a number: nothing asked
    expect(fake.asked).toEqual([7]);
    expect(codes(fake.taxas)).toEqual(['71']);
    fake.escolhe('71');
    fake.taxas.segue('8');
    expect(fake.asked).toEqual([7, 8]);
    expect(fake.taxa()).toBe('');
    expect(codes(fake.taxas)).toEqual(['81']);
  });

  it.each([
    ['no event', ''],
    ['a text', 'x'],
    ['zero', '0'],
  ])('with %s chosen asks nothing and empties the list', (_, evento) => {
    const fake = setup(() => of([{ codigo: '1', descricao: 'Individual' }]));
    fake.taxas.segue('7');
    fake.taxas.segue(evento);
    expect(fake.asked).toEqual([7]);
    expect(codes(fake.taxas)).toEqual([]);
    expect(fake.taxas.buscadoDadosEvento).toBe(false);
  });

  it('drops the reply of an event no longer chosen', () => {
    const replies = new Map<number, Subject<unknown>>();
    const fake = setup((evento) => {
      const reply = new Subject<unknown>();
      replies.set(evento, reply);
      return reply;
    });
    fake.taxas.segue('7');
    fake.taxas.segue('8');
    replies.get(7)?.next([{ codigo: '71', descricao: 'Velha' }]);
    expect(codes(fake.taxas)).toEqual([]);
    replies.get(8)?.next([{ codigo: '81', descricao: 'Nova' }]);
    expect(codes(fake.taxas)).toEqual(['81']);
  });

  it('tells a failure, and the same event chosen again asks again', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let refuse = true;
    const fake = setup(() =>
      refuse
        ? throwError(() => new HttpErrorResponse({ status: 500 }))
        : of([{ codigo: '1', descricao: 'Individual' }]),
    );
    fake.taxas.segue('7');
    expect(fake.failures).toHaveLength(1);
    refuse = false;
    fake.taxas.segue('7');
    expect(fake.asked).toEqual([7, 7]);
    expect(codes(fake.taxas)).toEqual(['1']);
  });
});

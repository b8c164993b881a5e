import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { MessageService } from '../core/message.service';
import { DetalheItem } from '../models/detalhe-item';
import { DetailRecord } from './detail-record';
import { oneRecord } from './page-load';

interface Registro {
  codigo: string;
  nome: string;
}

describe('DetailRecord', () => {
  const messages = { showError: vi.fn(() => Promise.resolve()) };
  let params: BehaviorSubject<Params>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined); // the failures' diag lines
    messages.showError.mockClear();
    params = new BehaviorSubject<Params>({ id: '7' });
    TestBed.configureTestingModule({
      providers: [
        { provide: MessageService, useValue: messages },
        { provide: ActivatedRoute, useValue: { params } },
      ],
    });
  });

  const detalhe = (fetch: (id: string | undefined) => Observable<unknown>) =>
    TestBed.runInInjectionContext(
      () =>
        new DetailRecord<Registro>({
          fetch: (id) => fetch(id) as Observable<Registro>,
          failureText: 'Não foi possível carregar.',
          accept: oneRecord,
          record: (answer) => ({ ...answer, nome: answer.nome.toUpperCase() }),
          dados: (registro) => [new DetalheItem('Nome: ', registro.nome)],
        }),
    );

  it('shows the route record at the start, and reads it anew on each later entry only', () => {
    let nome = 'ana';
    const asked: (string | undefined)[] = [];
    const page = detalhe((id) => {
      asked.push(id);
      return of({ codigo: id, nome });
    });
    expect(page.isLoading()).toBe(true);

    page.start();
    page.entered(); // the first entry is the start's own
    expect(asked).toEqual(['7']);
    expect(page.record()).toEqual({ codigo: '7', nome: 'ANA' });
    expect(page.dados()).toEqual([new DetalheItem('Nome: ', 'ANA')]);
    expect(page.isLoading()).toBe(false);
    expect(page.id).toBe('7');

    nome = 'bia'; // a saved edit, then the kept page shows again
    page.entered();
    expect(asked).toEqual(['7', '7']);
    expect(page.dados()).toEqual([new DetalheItem('Nome: ', 'BIA')]);
  });

  it('without entries, reads again only when the route names another record', () => {
    const asked: (string | undefined)[] = [];
    const page = detalhe((id) => {
      asked.push(id);
      return of({ codigo: id, nome: `n${id}` });
    });
    page.start();
    params.next({ id: '7' }); // the kept page handed its route again, on the way back
    expect(asked).toEqual(['7']);

    params.next({ id: '8' });
    expect(asked).toEqual(['7', '8']);
    expect(page.id).toBe('8');
    expect(page.dados()).toEqual([new DetalheItem('Nome: ', 'N8')]);
  });

  it.each<[string, Observable<unknown>, string]>([
    [
      'a refusal',
      throwError(() => new HttpErrorResponse({ status: 404, error: { msg: 'Não há' } })),
      'Não há',
    ],
    [
      'an answer that is no record',
      of([{ codigo: '7', nome: 'ana' }]),
      'Não foi possível carregar.',
    ],
  ])('%s says so once and leaves the page collapsed', (_case, answer, text) => {
    const page = detalhe(() => answer);
    page.start();
    expect(messages.showError).toHaveBeenCalledExactlyOnceWith(text);
    expect(page.isLoading()).toBe(true);
    expect(page.record()).toBeUndefined();
    expect(page.dados()).toEqual([]);
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../core/app-config';
import { SettingsStore } from '../core/settings-store';
import { clearMethodCaches } from './method-cache';
import { MembroService } from './membro.service';
import { MISSING_ID_MESSAGE, RestService } from './rest.service';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
type ServiceClass = abstract new () => RestService;

interface Call {
  verb: Verb;
  /** The path after the base address, with the appended value. */
  path: string;
}

interface Case {
  service: ServiceClass;
  method: string;
  args: unknown[];
  /** The requests in the order of the answer array (one for a single call). */
  calls: Call[];
  /** The body sent with a POST or PUT. */
  body?: unknown;
  memo?: true;
}

const get = (...paths: string[]): Call[] => paths.map((path) => ({ verb: 'GET', path }));
const membro = { codmembro: '12', nomemembro: 'Ana Souza', celular: '11988887777' };

// Written from the list of the server's calls, one row per method; not derived from the code.
const CASES: Case[] = [
  { service: MembroService, method: 'getMembros', args: [], calls: get('/membro') },
  {
    service: MembroService,
    method: 'getTabelas',
    args: [],
    calls: get('/congregacao', '/estadocivil', '/situacao'),
    memo: true,
  },
  {
    service: MembroService,
    method: 'getTabelasEditar',
    args: [],
    calls: get('/congregacao', '/estadocivil', '/situacao', '/escolaridade', '/profissao'),
    memo: true,
  },
  {
    service: MembroService,
    method: 'inserir',
    args: [membro],
    calls: [{ verb: 'POST', path: '/membro' }],
    body: membro,
  },
  {
    service: MembroService,
    method: 'atualizar',
    args: [membro],
    calls: [{ verb: 'PUT', path: '/membro/12' }],
    body: membro,
  },
  { service: MembroService, method: 'getMembroById', args: [12], calls: get('/membro/12') },
  {
    service: MembroService,
    method: 'getMembroByIdEditar',
    args: ['12'],
    calls: get('/membro-editar/12'),
  },
];

describe('REST services', () => {
  let http: HttpTestingController;
  const settings = { remove: vi.fn(), get: vi.fn(() => null) };

  beforeEach(() => {
    clearMethodCaches();
    settings.remove.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SettingsStore, useValue: settings },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  function call(service: ServiceClass, method: string, args: unknown[]): Observable<unknown> {
    const instance = TestBed.inject(service) as unknown as Record<
      string,
      (...a: unknown[]) => Observable<unknown>
    >;
    return instance[method](...args);
  }

  function openRequests() {
    return http.match(() => true);
  }

  describe.each(CASES)('$service.name.$method', (row) => {
    it('sends its requests in order and yields the answers in that order', () => {
      const answers: unknown[] = [];
      call(row.service, row.method, row.args).subscribe((answer) => answers.push(answer));

      const requests = openRequests();
      expect(requests.map((r) => [r.request.method, r.request.url])).toEqual(
        row.calls.map((c) => [c.verb, AppConfig.baseUrl + c.path]),
      );
      for (const r of requests) {
        // The address is the base (ending in "/") followed by a path beginning with "/".
        expect(new URL(r.request.url).pathname.startsWith('//')).toBe(true);
        expect(r.request.headers.get('Content-Type')).toBe('application/json');
        expect(r.request.body).toBe(row.body ?? null);
      }
      const replies = row.calls.map((c, i) => [{ codigo: String(i), path: c.path }]);
      requests.forEach((r, i) => r.flush(replies[i]));

      expect(answers).toEqual([row.calls.length > 1 ? replies : replies[0]]);
    });

    it(row.memo ? 'answers a second call from its memo' : 'asks the server on every call', () => {
      const flushAll = () => openRequests().forEach((r) => r.flush([]));
      call(row.service, row.method, row.args).subscribe();
      flushAll();
      call(row.service, row.method, row.args).subscribe();
      expect(openRequests().length).toBe(row.memo ? 0 : row.calls.length);
      flushAll();
    });
  });

  describe('behaviour', () => {
    const membros = () => TestBed.inject(MembroService);

    it('a group with one failing request yields only the failure and cancels the others', () => {
      const next = vi.fn();
      let failure: unknown;
      membros()
        .getTabelasEditar()
        .subscribe({ next, error: (e: unknown) => (failure = e) });
      const requests = openRequests();
      requests[0].flush([]);
      requests[3].flush({ msg: 'Falha' }, { status: 500, statusText: 'Server Error' });

      expect(next).not.toHaveBeenCalled();
      expect(failure).toMatchObject({ status: 500, error: { msg: 'Falha' } });
      expect([1, 2, 4].map((i) => requests[i].cancelled)).toEqual([true, true, true]);
    });

    it('keeps a memo as the server sent it, for each caller, until the caches are cleared', () => {
      const first: unknown[] = [];
      membros()
        .getTabelas()
        .subscribe((t) => first.push(t));
      const sent = [[{ codigo: ' 1', nome: 'Sede' }], [{ codigo: 'C', descricao: 'Casado' }], []];
      const asSent = structuredClone(sent);
      openRequests().forEach((r, i) => r.flush(sent[i]));
      // A page that edits its rows in place must not change what the next page receives.
      (first[0] as typeof sent)[0][0].codigo = '1';

      const second: unknown[] = [];
      membros()
        .getTabelas()
        .subscribe((t) => second.push(t));
      expect(openRequests()).toEqual([]);
      expect(second).toEqual([asSent]);

      clearMethodCaches();
      membros().getTabelas().subscribe();
      expect(openRequests().length).toBe(3);
      openRequests().forEach((r) => r.flush([]));
    });

    it('does not keep a failure: the next call asks again', () => {
      membros()
        .getTabelas()
        .subscribe({ error: () => undefined });
      openRequests()[0].flush(null, { status: 0, statusText: 'Unknown Error' });
      membros().getTabelas().subscribe();
      expect(openRequests().length).toBe(3);
      openRequests().forEach((r) => r.flush([]));
    });

    it.each([
      ['../x', '/membro/..%2Fx'],
      ['1?y', '/membro/1%3Fy'],
      [' 7', '/membro/%207'],
    ])('encodes the appended value %j', (id, path) => {
      membros().getMembroById(id).subscribe();
      http.expectOne(AppConfig.baseUrl + path).flush({});
    });

    it.each([
      ['getMembroById(undefined)', () => membros().getMembroById(undefined)],
      ['getMembroByIdEditar("")', () => membros().getMembroByIdEditar('')],
      ['atualizar without codmembro', () => membros().atualizar({ codmembro: null })],
    ])('%s sends nothing and fails as a refusal', (_name, send) => {
      let failure: unknown;
      send().subscribe({ error: (e: unknown) => (failure = e) });
      expect(openRequests()).toEqual([]);
      expect(failure).toMatchObject({ error: { msg: MISSING_ID_MESSAGE } });
    });
  });
});

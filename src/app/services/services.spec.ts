import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../core/app-config';
import { isReadRequest } from '../core/request-timeout.interceptor';
import { SettingsStore } from '../core/settings-store';
import { EventoFiltro, EventoInsert } from '../models/evento';
import { AgendaService } from './agenda.service';
import { AniversarioService } from './aniversario.service';
import { AuthService } from './auth.service';
import { CodCliService } from './cod-cli.service';
import { CongregacaoService } from './congregacao.service';
import { CongregadoCelulaService } from './congregado-celula.service';
import { EntradaService } from './entrada.service';
import { EventosService } from './eventos.service';
import { FrequenciaCelulaService } from './frequencia-celula.service';
import { FrequenciaEbdService } from './frequencia-ebd.service';
import { FrequenciaService } from './frequencia.service';
import { InscritosService } from './inscritos.service';
import { MembroCelulaService } from './membro-celula.service';
import { PalestraService } from './palestra.service';
import { PalestranteService } from './palestrante.service';
import { PedidoService } from './pedido.service';
import { ResumomesService } from './resumomes.service';
import { SaidaService } from './saida.service';
import { TarefaService } from './tarefa.service';
import { TaxasService } from './taxas.service';
import { VisitanteCelulaService } from './visitante-celula.service';
import { VisitanteService } from './visitante.service';
import { clearMethodCaches } from '../core/method-cache';
import { MembroService } from './membro.service';
import { MISSING_ID_MESSAGE, RestService } from './rest.service';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';
type ServiceClass = abstract new (...args: never[]) => RestService;

interface Call {
  verb: Verb;
  /** The path after the base address, with the appended value. */
  path: string;
  /** A POST that only reads: it takes a read's time limit. */
  read?: true;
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
const post = (path: string): Call[] => [{ verb: 'POST', path }];
const postRead = (path: string): Call[] => [{ verb: 'POST', path, read: true }];
const put = (path: string): Call[] => [{ verb: 'PUT', path }];

const membro = { codmembro: '12', nomemembro: 'Ana Souza', celular: '11988887777' };
// A body whose own `codigo` an update appends; padded as some tables send it.
const registro = { codigo: '34', descricao: 'Registro de teste', valor: '10.50' };
const grade = [{ aluno: 'Pedro', presenca: true }];

/** One row per method: each sends `body` unchanged and the update appends `registro.codigo`. */
function row(
  service: ServiceClass,
  method: string,
  args: unknown[],
  calls: Call[],
  extra: Partial<Case> = {},
): Case {
  return { service, method, args, calls, ...extra };
}
const memo = { memo: true } as const;
const withBody = (body: unknown) => ({ body });

// Written from the list of the server's calls, one row per method; not derived from the code.
const CASES: Case[] = [
  row(AuthService, 'auth', [{ cliente: '1', usuario: 'demo', senha: 'x' }], post('/auth'), {
    body: { cliente: '1', usuario: 'demo', senha: 'x' },
  }),
  row(AuthService, 'firebasePushToken', [], post('/firebase-token'), withBody({ token: false })),

  row(CongregacaoService, 'getCongregacoes', [], get('/congregacao'), memo),
  row(CongregacaoService, 'getCongregacaoById', ['5'], get('/congregacao/5')),

  row(MembroService, 'getMembros', [], get('/membro')),
  row(MembroService, 'getTabelas', [], get('/congregacao', '/estadocivil', '/situacao'), memo),
  row(
    MembroService,
    'getTabelasEditar',
    [],
    get('/congregacao', '/estadocivil', '/situacao', '/escolaridade', '/profissao'),
    memo,
  ),
  row(MembroService, 'inserir', [membro], post('/membro'), withBody(membro)),
  row(MembroService, 'atualizar', [membro], put('/membro/12'), withBody(membro)),
  row(MembroService, 'getMembroById', [12], get('/membro/12')),
  row(MembroService, 'getMembroByIdEditar', ['12'], get('/membro-editar/12')),

  row(VisitanteService, 'getVisitantes', [], get('/visitante')),
  row(VisitanteService, 'getTabelas', [], get('/congregacao', '/estadocivil'), memo),
  row(
    VisitanteService,
    'getTabelasEditar',
    [],
    get('/congregacao', '/estadocivil', '/situacao', '/escolaridade', '/profissao'),
    memo,
  ),
  row(VisitanteService, 'inserir', [registro], post('/visitante'), withBody(registro)),
  row(VisitanteService, 'getVisitanteById', ['8'], get('/visitante/8')),
  row(VisitanteService, 'atualizar', [registro], put('/visitante/34'), withBody(registro)),

  row(TarefaService, 'get', [], get('/tarefa', '/tarefa/pormim', '/tarefa/seguidor')),
  row(TarefaService, 'getTarefaById', ['9'], get('/tarefa/9', '/comentario/9')),
  row(
    TarefaService,
    'getTabelas',
    [],
    get('/congregacao', '/tarefatipo', '/tarefastatus', '/tarefaseguidor'),
    memo,
  ),
  row(TarefaService, 'inserir', [registro], post('/tarefa'), withBody(registro)),
  row(TarefaService, 'inserirComentario', [registro], post('/comentario'), withBody(registro)),
  row(TarefaService, 'editar', [registro], put('/editar-tarefa/34'), withBody(registro)),
  row(TarefaService, 'finalizar', [registro], put('/finalizar-tarefa/34'), withBody(registro)),

  row(FrequenciaService, 'getFrequencia', [], get('/frequencia')),
  row(FrequenciaService, 'getTabelas', [], get('/congregacao', '/culto'), memo),
  row(FrequenciaService, 'inserir', [registro], post('/frequencia'), withBody(registro)),
  row(FrequenciaService, 'getFrequenciaByID', ['3'], get('/frequencia/3')),
  row(FrequenciaService, 'atualizar', [registro], put('/frequencia/34'), withBody(registro)),
  row(
    FrequenciaService,
    'registraFrequencia',
    [{ membro: '000123', idculto: '3' }],
    post('/registra-frequencia'),
    withBody({ membro: '000123', idculto: '3' }),
  ),
  row(FrequenciaService, 'registrosFrequencia', ['3'], get('/registra-frequencia/3')),

  row(PedidoService, 'get', [], get('/pedidooracao')),
  row(PedidoService, 'getByID', ['4'], get('/pedidooracao/4', '/pedidooracao-respostas/4')),
  row(
    PedidoService,
    'inserirResposta',
    [registro],
    post('/pedidooracao-respostas'),
    withBody(registro),
  ),

  row(AgendaService, 'getAgenda', [], get('/agenda')),
  row(AgendaService, 'getAgendaById', ['6'], get('/agenda/6')),

  row(FrequenciaEbdService, 'getClasses', [], get('/classes')),
  row(
    FrequenciaEbdService,
    'validarGrade',
    [registro],
    post('/frequencia-ebd'),
    withBody(registro),
  ),
  row(FrequenciaEbdService, 'grade', [registro], postRead('/grade-ebd'), withBody(registro)),
  row(
    FrequenciaEbdService,
    'gradeFrequencia',
    [grade],
    post('/grade-ebd-frequencia'),
    withBody(grade),
  ),

  row(AniversarioService, 'get', [], get('/aniversarios')),
  row(CodCliService, 'buscarCodCli', [], get('/codcli')),

  row(EventosService, 'getEventos', [new EventoFiltro()], get('/filtro-eventos/,,N')),
  row(EventosService, 'getEventoById', ['15'], get('/evento-detalhes/15')),
  row(EventosService, 'getEventoEditar', ['15'], get('/evento-detalhes-editar/15')),
  row(
    EventosService,
    'fieldsProvide',
    [],
    get('/abrangencia', '/congregacao', '/tipoevento', '/caixa', '/contas', '/estados', '/membro'),
  ),
  row(EventosService, 'atualizar', [registro], put('/evento/34'), withBody(registro)),
  row(EventosService, 'inserirEvento', [registro], post('/evento'), withBody(registro)),
  row(EventosService, 'getEventosAbertos', [], get('/eventos-abertos')),

  row(TaxasService, 'eventosTaxas', [], get('/eventos-taxas')),
  row(TaxasService, 'getEventoTaxas', ['15'], get('/evento-taxas/15')),
  row(TaxasService, 'EventoTaxa', ['21'], get('/evento-taxa/21')),
  row(TaxasService, 'inserirTaxas', [registro], post('/evento-taxas'), withBody(registro)),
  row(TaxasService, 'atualizarTaxas', [registro], put('/evento-taxas/34'), withBody(registro)),

  row(InscritosService, 'inscritosEvento', ['15'], get('/inscritos/15')),
  row(InscritosService, 'pessoaLookup', [], get('/pessoa'), memo),
  row(InscritosService, 'dadosPessoa', ['40'], get('/pessoa/40')),
  row(InscritosService, 'detalhesInscrito', ['41'], get('/inscrito/41')),
  row(InscritosService, 'estadoLookup', [], get('/estados')),
  row(
    InscritosService,
    'inserirDadosEvento',
    [registro],
    post('/inscrito-evento'),
    withBody(registro),
  ),
  row(
    InscritosService,
    'inserirInscrito',
    [membro, '77'],
    put('/inscrito-evento/77'),
    withBody(membro),
  ),
  row(InscritosService, 'getEditDadosEvento', ['41'], get('/inscrito-update/41')),
  row(
    InscritosService,
    'editarDadosEvento',
    [registro],
    put('/editarinscrito-evento/34'),
    withBody(registro),
  ),
  row(
    InscritosService,
    'removerInscrito',
    ['41'],
    [{ verb: 'DELETE', path: '/inscrito-evento/41' }],
  ),
  row(InscritosService, 'formaPagamentoLookup', [], get('/formas-pagto')),
  row(InscritosService, 'parcela', ['41'], get('/parcelas/41')),

  row(PalestraService, 'verificaPalestras', ['15'], get('/palestra-evento/15')),
  row(PalestraService, 'getPalestras', ['15'], get('/palestras-evento/15')),
  row(PalestraService, 'lookup', [], get('/eventos-lookup', '/palestrantes-lookup'), memo),
  row(PalestraService, 'inserir', [registro], post('/palestra'), withBody(registro)),
  row(PalestraService, 'palestra_detalhe', ['50'], get('/palestra/50')),
  row(PalestraService, 'select_editar', ['50'], get('/palestra-editar/50')),
  row(PalestraService, 'editar_palestra', [registro], put('/palestra/34'), withBody(registro)),

  row(PalestranteService, 'verificaPalestrantes', [], get('/palestrantes-lookup')),
  row(PalestranteService, 'palestrantes', [], get('/palestrantes')),
  row(PalestranteService, 'detalhesPalestrante', ['60'], get('/palestrante/60')),
  row(PalestranteService, 'dadosProvider', [], get('/membro', '/formacao'), memo),
  row(PalestranteService, 'formMembro', ['12'], get('/palestrantes-form/12')),
  row(PalestranteService, 'getFormEditar', ['60'], get('/palestrantes-form-update/60')),
  row(PalestranteService, 'inserir', [registro], post('/palestrante'), withBody(registro)),
  row(PalestranteService, 'alterar', [registro], put('/palestrante/34'), withBody(registro)),

  row(ResumomesService, 'get', [], get('/resumomes')),
  row(ResumomesService, 'getEntradas', ['70'], get('/entradas/70')),
  row(ResumomesService, 'getSaidas', ['70'], get('/saidas/70')),

  row(
    EntradaService,
    'getTabelasEntrada',
    [],
    get('/membro', '/departamento', '/formapagamento', '/conta/C', '/caixa', '/frequentadores'),
    memo,
  ),
  row(EntradaService, 'inserir', [registro], post('/entrada'), withBody(registro)),
  row(EntradaService, 'getEntradaById', ['80'], get('/entrada-editar/80')),
  row(EntradaService, 'atualizar', [registro], put('/entrada/34'), withBody(registro)),

  row(
    SaidaService,
    'getTabelasSaidas',
    [],
    get('/departamento', '/formapagamento', '/conta/D', '/caixa', '/fornecedor', '/congregacao'),
    memo,
  ),
  row(SaidaService, 'inserir', [registro], post('/saida'), withBody(registro)),
  row(SaidaService, 'getSaidaById', ['81'], get('/saida-editar/81')),
  row(SaidaService, 'atualizar', [registro], put('/saida/34'), withBody(registro)),

  row(FrequenciaCelulaService, 'getCelulas', [], get('/celula-lookup')),
  row(
    FrequenciaCelulaService,
    'validarGrade',
    [registro],
    post('/valida-freq-celula'),
    withBody(registro),
  ),
  row(
    FrequenciaCelulaService,
    'atualizaComponentes',
    [registro],
    post('/componentes'),
    withBody(registro),
  ),
  row(
    FrequenciaCelulaService,
    'grade',
    [registro],
    postRead('/celula-grade-reuniao'),
    withBody(registro),
  ),
  row(
    FrequenciaCelulaService,
    'licao',
    [registro],
    postRead('/grade-celula-licao'),
    withBody(registro),
  ),
  row(FrequenciaCelulaService, 'gradeFrequencia', [grade], put('/grade-celula'), withBody(grade)),
  row(
    FrequenciaCelulaService,
    'atualizaLicao',
    [registro],
    put('/grade-celula-licao'),
    withBody(registro),
  ),
  row(FrequenciaCelulaService, 'getComponentes', [], get('/componentes')),

  row(MembroCelulaService, 'getccms', [], get('/listaccms')),
  row(MembroCelulaService, 'getMembroByIdCelula', ['12'], get('/membro-celula-form/12')),
  row(MembroCelulaService, 'inserir', [registro], post('/membro-celula'), withBody(registro)),

  row(VisitanteCelulaService, 'buscarVisitantes', [], get('/visitantes-lookup')),
  row(VisitanteCelulaService, 'dadosVisitante', ['8'], get('/visitante-celula-form/8')),
  row(VisitanteCelulaService, 'inserir', [registro], post('/visitante-celula'), withBody(registro)),

  row(CongregadoCelulaService, 'nomeFrequentadores', [], get('/frequentadores')),
  row(
    CongregadoCelulaService,
    'getCongregadoByIdCelula',
    ['90'],
    get('/congregado-celula-form/90'),
  ),
  row(
    CongregadoCelulaService,
    'inserir',
    [registro],
    post('/congregado-celula'),
    withBody(registro),
  ),
];

describe('REST services', () => {
  let http: HttpTestingController;
  const settings = { remove: vi.fn(), get: vi.fn(() => null) };

  beforeEach(() => {
    clearMethodCaches();
    settings.remove.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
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
      requests.forEach((r, i) => {
        const { verb, read } = row.calls[i];
        expect(isReadRequest(r.request)).toBe(verb === 'GET' || read === true);
      });
      for (const r of requests) {
        // The address is the base (ending in "/") followed by a path beginning with "/".
        expect(new URL(r.request.url).pathname.startsWith('//')).toBe(true);
        expect(r.request.headers.get('Content-Type')).toBe('application/json');
        if (row.args.includes(row.body)) expect(r.request.body).toBe(row.body);
        else expect(r.request.body).toEqual(row.body ?? null);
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
      // A page that edits its rows in place must not change what the next page receives:
      // the write fails where it is made, the first caller included.
      const answer = first[0] as { codigo: string; nome?: string }[][];
      expect(() => (answer[0][0].codigo = '1')).toThrow(TypeError);
      expect(() => answer[0].push({ codigo: '2', nome: 'Nova' })).toThrow(TypeError);
      expect(() => answer.reverse()).toThrow(TypeError);

      const second: unknown[] = [];
      membros()
        .getTabelas()
        .subscribe((t) => second.push(t));
      expect(openRequests()).toEqual([]);
      expect(second).toEqual([asSent]);
      // The kept answer itself, with no copy per call.
      expect(second[0]).toBe(first[0]);

      clearMethodCaches();
      membros().getTabelas().subscribe();
      expect(openRequests().length).toBe(3);
      openRequests().forEach((r) => r.flush([]));
    });

    it('does not keep an answer that was asked for before the caches were cleared', () => {
      membros().getTabelas().subscribe();
      clearMethodCaches();
      openRequests().forEach((r) => r.flush([]));
      membros().getTabelas().subscribe();
      expect(openRequests().length).toBe(3);
      openRequests().forEach((r) => r.flush([]));
    });

    const stores: [string, () => Observable<unknown>][] = [
      ['event', () => TestBed.inject(EventosService).inserirEvento(new EventoInsert())],
      ['event edit', () => TestBed.inject(EventosService).atualizar({ codigo: '3' })],
      ['speaker', () => TestBed.inject(PalestranteService).inserir({ nome: 'Ana' })],
      ['speaker edit', () => TestBed.inject(PalestranteService).alterar({ codigo: '4' })],
    ];

    it.each(stores)(
      "a stored %s empties the talk forms' lookup memo, a refused one not",
      (_, store) => {
        const palestras = TestBed.inject(PalestraService);
        const lookupRequests = () => {
          palestras.lookup().subscribe();
          const asked = openRequests();
          asked.forEach((r) => r.flush([]));
          return asked.length;
        };
        expect(lookupRequests()).toBe(2);
        store().subscribe({ error: () => undefined });
        openRequests()[0].flush({ msg: 'Recusado' }, { status: 400, statusText: 'Bad Request' });
        expect(lookupRequests()).toBe(0);
        TestBed.inject(PalestranteService).dadosProvider().subscribe();
        openRequests().forEach((r) => r.flush([]));

        store().subscribe();
        openRequests()[0].flush({ codigo: '9' });
        expect(lookupRequests()).toBe(2);
        // The other memos stay.
        TestBed.inject(PalestranteService).dadosProvider().subscribe();
        expect(openRequests()).toEqual([]);
      },
    );

    it('keeps the memo of each method apart, even where their tables overlap', () => {
      const visitantes = TestBed.inject(VisitanteService);
      visitantes.getTabelas().subscribe();
      openRequests().forEach((r) => r.flush([]));
      visitantes.getTabelasEditar().subscribe();
      expect(openRequests().length).toBe(5);
      openRequests().forEach((r) => r.flush([]));
    });

    it.each([
      [null, false],
      ['', false],
      ['push-1', 'push-1'],
    ])('registers the stored push token %j as %j', (stored, token) => {
      settings.get.mockReturnValueOnce(stored as never);
      TestBed.inject(AuthService).firebasePushToken().subscribe();
      expect(http.expectOne(AppConfig.baseUrl + '/firebase-token').request.body).toEqual({ token });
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

    it('sends each filter value encoded and keeps the two separators', () => {
      const filtro = Object.assign(new EventoFiltro(), {
        datainicial: '2025-01-01',
        datafinal: '1,2/x',
        finalizado: 'S',
      });
      TestBed.inject(EventosService).getEventos(filtro).subscribe();
      http.expectOne(AppConfig.baseUrl + '/filtro-eventos/2025-01-01,1%2C2%2Fx,S').flush([]);
    });

    it('removes the stale income lookups setting when the income service is made', () => {
      TestBed.inject(EntradaService);
      expect(settings.remove).toHaveBeenCalledWith('tabelas_entradas');
    });

    it.each([
      ['getTarefaById(null)', () => TestBed.inject(TarefaService).getTarefaById(null)],
      ['getByID(" ")', () => TestBed.inject(PedidoService).getByID(' ')],
      [
        'inserirInscrito without its code',
        () => TestBed.inject(InscritosService).inserirInscrito({ nome: 'Rui' }, undefined),
      ],
      ['removerInscrito("")', () => TestBed.inject(InscritosService).removerInscrito('')],
      ['getMembroById(undefined)', () => membros().getMembroById(undefined)],
      ['getMembroByIdEditar("")', () => membros().getMembroByIdEditar('')],
      ['atualizar without codmembro', () => membros().atualizar({ codmembro: null })],
      // The browser resolves dot segments: "/membro/.." was the API root, with the token.
      ['getMembroById(".")', () => membros().getMembroById('.')],
      ['getMembroById("..")', () => membros().getMembroById('..')],
      ['getMembroById("%2e%2e")', () => membros().getMembroById('%2e%2e')],
      ['getMembroById(".%2E")', () => membros().getMembroById('.%2E')],
      ['atualizar of a member coded ".."', () => membros().atualizar({ codmembro: '..' })],
      ['removerInscrito(".")', () => TestBed.inject(InscritosService).removerInscrito('.')],
    ])('%s sends nothing and fails as a refusal', (_name, send) => {
      let failure: unknown;
      send().subscribe({ error: (e: unknown) => (failure = e) });
      expect(openRequests()).toEqual([]);
      expect(failure).toMatchObject({ error: { msg: MISSING_ID_MESSAGE } });
    });
  });
});

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppComponent } from '../app.component';
import { AppConfig } from '../core/app-config';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../core/message.service';
import { PageNavigator } from '../core/page-navigator';
import { SettingsStore } from '../core/settings-store';
import { EventoFiltro } from '../models/evento';
import { PlatformInfo } from '../platform/platform-info';
import { EVENTO_TEXTS } from './evento-form';
import { storedEventos } from './eventos-busca';
import { EventosComponent } from './eventos/eventos.component';

describe('EventosComponent search', () => {
  let http: HttpTestingController;
  let page: EventosComponent;
  const messages = { showError: vi.fn(() => Promise.resolve()) };
  const navigator = { navigate: vi.fn(() => Promise.resolve(true)) };
  const settings = { setJson: vi.fn() };

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined); // the page's diag lines
    messages.showError.mockClear();
    navigator.navigate.mockClear();
    settings.setJson.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformInfo, useValue: { isIOS: false, isAndroid: true } },
        { provide: AppComponent, useValue: {} },
        { provide: MessageService, useValue: messages },
        { provide: SettingsStore, useValue: settings },
        { provide: PageNavigator, useValue: navigator },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new EventosComponent());
    page.ngOnInit();
  });

  afterEach(() => http.verify());

  const searchWith = (filtro: Partial<EventoFiltro>): void => {
    Object.assign(page.filtroEventos, filtro);
    page.search();
  };

  it.each([
    [{}, ',,N'],
    [{ datafinal: '2024-03-31' }, ',2024-03-31,N'],
    [
      { datainicial: '2024-03-07', datafinal: '2024-03-07', finalizado: 'S' },
      '2024-03-07,2024-03-07,S',
    ],
    [{ datainicial: '2024-09-30', datafinal: '2024-10-01' }, '2024-09-30,2024-10-01,N'],
    [{ datainicial: '2024-03-01' }, null],
    [{ datainicial: '2024-10-01', datafinal: '2024-09-30' }, null],
  ])('%o asks for %j (null: refused before sending)', (filtro, text) => {
    searchWith(filtro);
    if (text === null) {
      http.expectNone(() => true);
      expect(messages.showError).toHaveBeenCalledWith(EVENTO_TEXTS.periodoInvalido);
      return;
    }
    http.expectOne(`${AppConfig.baseUrl}/filtro-eventos/${text}`).flush([]);
    expect(messages.showError).not.toHaveBeenCalled();
  });

  it('stores the reply, opens the list alone in the history, and sends once per search', () => {
    const rows = [{ codigo: '7', descricao: 'Retiro', extra: { a: 1 } }];
    page.search();
    page.search();
    http.expectOne(`${AppConfig.baseUrl}/filtro-eventos/,,N`).flush(rows);
    expect(settings.setJson).toHaveBeenCalledWith('lista-eventos', rows);
    expect(navigator.navigate).toHaveBeenCalledWith(['/eventos/lista-eventos'], {
      clearHistory: true,
    });
    page.search();
    http.expectOne(`${AppConfig.baseUrl}/filtro-eventos/,,N`).flush(rows);
  });

  it.each([
    [{ msg: 'Filtro inválido' }, 'Filtro inválido'],
    [null, FALLBACK_FAILURE_TEXT],
  ])('a refusal %j shows %j and stores nothing', (body, text) => {
    searchWith({ datainicial: '2024-01-01', datafinal: '2024-12-31' });
    http
      .expectOne(`${AppConfig.baseUrl}/filtro-eventos/2024-01-01,2024-12-31,N`)
      .flush(body, { status: 400, statusText: 'Bad Request' });
    expect(messages.showError).toHaveBeenCalledWith(text);
    expect(settings.setJson).not.toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(page.filtroEventos.datainicial).toBe('2024-01-01');
  });
});

describe('storedEventos', () => {
  const row = { codigo: '1', descricao: 'Congresso' };
  it.each([
    ['absent', null, []],
    ['broken (parsed as null)', null, []],
    ['an object', { codigo: '1' }, []],
    ['a text', 'x', []],
    ['rows with junk', [row, null, 3, [row]], [row]],
    ['rows', [row, { ...row, codigo: '2' }], [row, { ...row, codigo: '2' }]],
  ])('%s gives its rows', (_name, value, rows) => {
    expect(storedEventos(value)).toEqual(rows);
  });
});

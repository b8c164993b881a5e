import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { JwtHelperService } from '@auth0/angular-jwt';
import { IonicModule } from '@ionic/angular/lazy';
import { of } from 'rxjs';
import { AniversariosComponent } from './aniversarios/aniversarios.component';
import { AniversariosModule } from './aniversarios/aniversarios.module';
import { AppComponent } from './app.component';
import { CongregacaoComponent } from './congregacao/congregacao/congregacao.component';
import { CongregacaoModule } from './congregacao/congregacao.module';
import { deepFreeze } from './core/deep-freeze';
import { ACCESS_TOKEN_KEY } from './core/session/session-keys';
import { MessageService } from './core/message.service';
import { PageNavigator } from './core/page-navigator';
import { SettingsStore } from './core/settings-store';
import { testToken } from './core/token.testing';
import { InscritosModule } from './inscritos/inscritos.module';
import { ListaInscritosComponent } from './inscritos/lista-inscritos/lista-inscritos.component';
import { PalestrantesComponent } from './palestrantes/palestrantes/palestrantes.component';
import { PalestrantesModule } from './palestrantes/palestrantes.module';
import { SoftKeyboard } from './platform/keyboard';
import { PlatformInfo } from './platform/platform-info';
import { AniversarioService } from './services/aniversario.service';
import { CongregacaoService } from './services/congregacao.service';
import { InscritosService } from './services/inscritos.service';
import { PalestranteService } from './services/palestrante.service';
import { FotoService } from './shared/foto.service';
import { WhatsappChat } from './shared/whatsapp-chat';

/** An answer this long would cost seconds if every row were worked on before the first shows. */
const ROWS = 5_000;

interface Screen {
  name: string;
  module: Type<unknown>;
  page: Type<unknown>;
  /** The rows the page's list holds. */
  items: (page: never) => readonly unknown[];
  /** The service call that answers with `rows`. */
  service: [Type<unknown>, string];
  row: (i: number) => Record<string, unknown>;
  /** How the first row reads, with its costly texts made. */
  firstRow: RegExp;
  /** The picture addresses of a screen with pictures are counted. */
  pictures?: 'getFoto' | 'getImagem';
}

const SCREENS: Screen[] = [
  {
    name: 'birthdays',
    module: AniversariosModule,
    page: AniversariosComponent,
    items: (page: AniversariosComponent) => page.aniversarios.items(),
    service: [AniversarioService, 'get'],
    row: (i) => ({
      CodMembro: String(i),
      FotoMembro: `membro ${i}.jpg`,
      NomeMembro: `Membro ${i}`,
      FoneResMembro: '1133334444',
      Celular: '11987654321',
    }),
    firstRow: /Membro 0.*Telefone: \(11\) 3333-4444.*Celular: \(11\) 98765-4321/,
    pictures: 'getFoto',
  },
  {
    name: 'speakers',
    module: PalestrantesModule,
    page: PalestrantesComponent,
    items: (page: PalestrantesComponent) => page.PalestranteSimplified.items(),
    service: [PalestranteService, 'palestrantes'],
    row: (i) => ({
      codigo: String(i),
      nome: `Palestrante ${i}`,
      telefone: '11987654321',
      foto: 'p.png',
    }),
    firstRow: /Palestrante 0\s*Telefone: \(11\) 98765-4321/,
    pictures: 'getImagem',
  },
  {
    name: 'congregations',
    module: CongregacaoModule,
    page: CongregacaoComponent,
    items: (page: CongregacaoComponent) => page.congs.items(),
    service: [CongregacaoService, 'getCongregacoes'],
    row: (i) => ({ codigo: String(i), nome: `Igreja ${i}`, telefone: '1133334444', celular: '' }),
    firstRow: /0 - Igreja 0.*\(11\) 3333-4444 -\s*$/,
  },
  {
    name: 'registrants',
    module: InscritosModule,
    page: ListaInscritosComponent,
    items: (page: ListaInscritosComponent) => page.InscritosSimplified.items(),
    service: [InscritosService, 'inscritosEvento'],
    row: (i) => ({ codigo: String(i), nome: `Inscrito ${i}`, situacaopagto: i % 2 ? 'N' : 'S' }),
    firstRow: /Inscrito 0.*Situação do Pagamento: Pago/,
  },
];

describe('list screens', () => {
  beforeEach(() => {
    // jsdom lays nothing out: the list shows 600 px and stands at its top.
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'getViewportSize').mockReturnValue(600);
    vi.spyOn(CdkVirtualScrollViewport.prototype, 'measureScrollOffset').mockReturnValue(0);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each(SCREENS)(
    '$name: keeps the answer as sent and makes row texts only for the rows drawn',
    async (screen) => {
      // Frozen, as the lookup memo hands out its answers: a page that wrote to it would throw.
      const answer = deepFreeze(Array.from({ length: ROWS }, (_, i) => screen.row(i)));
      TestBed.configureTestingModule({
        imports: [IonicModule.forRoot(), screen.module],
        providers: [
          { provide: AppComponent, useValue: {} },
          { provide: PageNavigator, useValue: { navigate: vi.fn() } },
          { provide: PlatformInfo, useValue: { kind: 'android', isIOS: false, isAndroid: true } },
          { provide: MessageService, useValue: { showError: vi.fn(), showMessage: vi.fn() } },
          { provide: WhatsappChat, useValue: { open: vi.fn() } },
          { provide: SoftKeyboard, useValue: { hide: vi.fn() } },
          { provide: screen.service[0], useValue: { [screen.service[1]]: () => of(answer) } },
          {
            provide: ActivatedRoute,
            useValue: {
              snapshot: { paramMap: convertToParamMap({ id: '7' }) },
              params: of({ id: '7' }),
            },
          },
        ],
      });
      TestBed.inject(SettingsStore).set(ACCESS_TOKEN_KEY, testToken([]));
      const decodes = vi.spyOn(JwtHelperService.prototype, 'decodeToken');
      const pictures = vi.spyOn(FotoService.prototype, screen.pictures ?? 'getFoto');

      const fixture = TestBed.createComponent(screen.page);
      await fixture.whenStable();
      const drawn = [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll('list-view .list-row'),
      ];

      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn[0].textContent?.replace(/\s+/g, ' ')).toMatch(screen.firstRow);
      // The list holds the server's rows themselves: nothing was made per row of the answer.
      const shown = screen.items(fixture.componentInstance as never);
      expect(shown[0]).toBe(answer[0]);
      expect(shown.at(-1)).toBe(answer[shown.length - 1]);
      if (screen.pictures) {
        expect(pictures.mock.calls.length).toBeGreaterThanOrEqual(drawn.length);
        expect(pictures.mock.calls.length).toBeLessThanOrEqual(2 * drawn.length);
      }
      expect(decodes.mock.calls.length).toBeLessThanOrEqual(1);
    },
  );
});

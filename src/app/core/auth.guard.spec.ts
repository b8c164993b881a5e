import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AuthGuard, mayOpen } from './auth.guard';
import { ACCESS_TOKEN_KEY } from './session/session-keys';
import { MenuService } from './menu.service';
import { SessionEnd } from './session/session-end';
import { SettingsStore } from './settings-store';
import { UNUSABLE_TOKENS, testToken } from './token.testing';

describe('AuthGuard', () => {
  it.each([
    // path, enabled entries, may open
    ['home', [], true],
    ['videos', [], true],
    ['live', [], true],
    ['login', [], true],
    ['membros', [], false],
    ['membros', ['/membros'], true],
    ['membros/12', ['/membros'], true],
    ['membros/12', ['/aniversarios'], true],
    ['membros', ['/aniversarios'], false],
    ['membros/add', ['/aniversarios'], false],
    ['membros/edit/12', ['/aniversarios'], false],
    ['visitantes-celula', ['/visitantes'], false],
    ['eventos/add', ['/eventos'], true],
    // The month lists that the sheet after a new entry opens.
    ['resumomes', ['/entradas'], false],
    ['resumomes/lista-entradas/12', ['/resumomes'], true],
    ['resumomes/lista-entradas/12', ['/entradas'], true],
    ['resumomes/lista-saidas/12', ['/saidas'], true],
    ['resumomes/lista-saidas/12', ['/entradas'], false],
    ['resumomes/lista-entradas/12', ['/saidas'], false],
    ['resumomes/lista-entradas', ['/entradas'], false],
    ['resumomes/x/12', ['/entradas'], false],
    ['', [], true],
  ])('"/%s" with %j enabled: %s', (path, enabled, allowed) => {
    const segments = path === '' ? [] : path.split('/');
    expect(mayOpen(segments, (url) => enabled.includes(url))).toBe(allowed);
  });

  describe('as a route guard', () => {
    let settings: SettingsStore;
    let router: Router;
    const sessionEnd = { end: vi.fn() };

    beforeEach(() => {
      sessionEnd.end.mockReset();
      TestBed.configureTestingModule({
        providers: [{ provide: SessionEnd, useValue: sessionEnd }],
      });
      settings = TestBed.inject(SettingsStore);
      router = TestBed.inject(Router);
      settings.remove(ACCESS_TOKEN_KEY);
      TestBed.inject(MenuService).atualizaMenu(['/membros']);
    });

    const run = (url: string) =>
      TestBed.runInInjectionContext(() =>
        AuthGuard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
      );
    const target = (result: unknown) =>
      result instanceof UrlTree ? router.serializeUrl(result) : result;

    it.each([
      [null, '/home', '/login'],
      ['', '/membros', '/login'],
      ['valid', '/membros/7?x=1', true],
      ['valid', '/home', true],
      ['valid', '/eventos', '/home'],
      ['valid', '/aniversarios', '/home'],
    ])('with token %j, "%s" gives %s', (token, url, expected) => {
      if (token !== null) settings.set(ACCESS_TOKEN_KEY, token === 'valid' ? testToken() : token);
      expect(target(run(url))).toBe(expected);
      expect(sessionEnd.end).not.toHaveBeenCalled();
    });

    it.each(UNUSABLE_TOKENS)(
      'with %s stored, opens nothing and ends the session',
      (_k, token, reason) => {
        settings.set(ACCESS_TOKEN_KEY, token());
        expect(run('/home')).toBe(false);
        expect(sessionEnd.end).toHaveBeenCalledWith(reason);
      },
    );
  });
});

import { Component, EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Router, Routes, provideRouter } from '@angular/router';
import { routes } from './app-routing.module';
import { AuthGuard } from './core/auth.guard';
import { ACCESS_TOKEN_KEY } from './core/session/session-keys';
import { SessionEnd } from './core/session/session-end';
import { SettingsStore } from './core/settings-store';
import { testToken } from './core/token.testing';

interface Screen {
  path: string;
  guarded: boolean;
}

/** The routes below `route`, loading its feature module as the router would. */
async function childrenOf(route: Route, injector: EnvironmentInjector): Promise<Routes> {
  if (route.children) return route.children;
  if (!route.loadChildren) return [];
  const loaded: unknown = await route.loadChildren();
  if (Array.isArray(loaded)) return loaded as Routes;
  const moduleRef = createNgModule(loaded as Type<unknown>, injector);
  return moduleRef.injector.get(ROUTES, [], { self: true }).flat();
}

/** Every route that opens a page, with whether a guarded parent stands above it. */
async function screensOf(
  config: Routes,
  injector: EnvironmentInjector,
  prefix = '',
  guarded = false,
): Promise<Screen[]> {
  const found: Screen[] = [];
  for (const route of config) {
    const path = [prefix, route.path ?? ''].filter((part) => part !== '').join('/');
    if (route.component || route.loadComponent) found.push({ path, guarded });
    const below = guarded || (route.canActivateChild ?? []).includes(AuthGuard);
    found.push(...(await screensOf(await childrenOf(route, injector), injector, path, below)));
  }
  return found;
}

const unguarded = (screens: Screen[]) =>
  screens.filter((s) => !s.guarded && s.path !== 'login').map((s) => s.path);

@Component({ template: '', standalone: true })
class Blank {}

describe('route table', () => {
  it('puts every screen but the login page below the guard', async () => {
    const screens = await screensOf(routes, TestBed.inject(EnvironmentInjector));
    // The walk reached into the feature modules, not only the table's first level.
    expect(screens.map((s) => s.path)).toEqual(
      expect.arrayContaining(['login', 'home', 'membros', 'membros/:id', 'videos/:id', 'live']),
    );
    expect(unguarded(screens)).toEqual([]);
    expect(screens.find((s) => s.path === 'login')?.guarded).toBe(false);
    // Loading every feature module takes a while on a busy machine.
  }, 30_000);

  it.each<[string, Routes, string[]]>([
    ['a screen beside the guarded parent', [{ path: 'x', component: Blank }], ['x']],
    [
      'a screen guarded only by its own entry',
      [{ path: 'x', component: Blank, canActivate: [AuthGuard] }],
      ['x'],
    ],
    [
      'a screen below the guarded parent',
      [{ path: '', canActivateChild: [AuthGuard], children: [{ path: 'x', component: Blank }] }],
      [],
    ],
  ])('the walk finds %s', async (_name, config, expected) => {
    expect(unguarded(await screensOf(config, TestBed.inject(EnvironmentInjector)))).toEqual(
      expected,
    );
  });

  describe('navigation', () => {
    let router: Router;
    let settings: SettingsStore;

    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      TestBed.configureTestingModule({
        providers: [provideRouter(routes), { provide: SessionEnd, useValue: { end: vi.fn() } }],
      });
      router = TestBed.inject(Router);
      settings = TestBed.inject(SettingsStore);
      settings.remove(ACCESS_TOKEN_KEY);
    });

    afterEach(() => vi.restoreAllMocks());

    it.each([
      // stored token, address, where it ends
      [false, '/', '/login'],
      [false, '/membros/12', '/login'],
      [false, '/nao-existe', '/login'],
      [false, '/login', '/login'],
      [true, '/', '/home'],
      [true, '/nao-existe', '/home'],
      [true, '/membros/12/a/b', '/home'],
      [true, '/login/x', '/home'],
    ])('signed in %s: "%s" ends on "%s"', async (signedIn, url, expected) => {
      if (signedIn) settings.set(ACCESS_TOKEN_KEY, testToken());
      await router.navigateByUrl(url);
      expect(router.url).toBe(expected);
    });
  });
});

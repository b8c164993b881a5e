import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MENU_URLS, MenuItem, defaultMenu } from './menu-table';
import { MENU_KEY, MenuService } from './menu.service';
import { ACCESS_TOKEN_KEY } from './session/session-keys';
import { SettingsStore } from './settings-store';
import { testToken } from './token.testing';

describe('MenuService', () => {
  let settings: SettingsStore;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    settings = TestBed.inject(SettingsStore);
    settings.remove(MENU_KEY);
    settings.remove(ACCESS_TOKEN_KEY);
  });

  const service = () => TestBed.inject(MenuService);
  const published = async (menu: MenuService) =>
    (await firstValueFrom(menu._menu$)).map((item) => item.url);
  const storedEnabled = () =>
    (settings.getJson<MenuItem[]>(MENU_KEY) ?? []).filter((i) => i.enable).map((i) => i.url);

  it('has the 22 entries in drawer order, only "/home" enabled', () => {
    const menu = defaultMenu();
    expect(menu.map((i) => i.url)).toEqual(MENU_URLS);
    expect(menu).toHaveLength(22);
    expect(menu.filter((i) => i.enable).map((i) => i.url)).toEqual(['/home']);
    expect(menu[2]).toEqual(new MenuItem('/membros', 'Membros', '\uf00f', 1, 2, false));
    expect(menu.at(-1)).toEqual(
      new MenuItem('/palestrantes', 'Palestrantes', '\uf6ca', 4, 5, false),
    );
  });

  it.each([
    [[], ['/home']],
    [
      ['/membros', '/eventos'],
      ['/home', '/membros', '/eventos'],
    ],
    [
      ['/eventos', '/membros', '/eventos'],
      ['/home', '/membros', '/eventos'],
    ],
    [['membros', '/MEMBROS', ' /membros', '/home', '/nada'], ['/home']],
  ])('atualizaMenu(%j) publishes and stores %j', async (urls, enabled) => {
    const menu = service();
    menu.atualizaMenu(urls);
    expect(await published(menu)).toEqual(enabled);
    expect(settings.getJson<unknown[]>(MENU_KEY)).toHaveLength(22);
    expect(storedEnabled()).toEqual(enabled);
  });

  it('replaces the permissions instead of adding to them', async () => {
    const menu = service();
    menu.atualizaMenu(['/membros', '/eventos']);
    menu.atualizaMenu(['/eventos']);
    expect(await published(menu)).toEqual(['/home', '/eventos']);
    expect(menu.isEnabled('/membros')).toBe(false);
    expect(menu.isEnabled('/eventos')).toBe(true);
  });

  it('starts from the stored menu, keeping its enabled entries', async () => {
    service().atualizaMenu(['/saidas']);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: SettingsStore, useValue: settings }] });
    expect(await published(TestBed.inject(MenuService))).toEqual(['/home', '/saidas']);
  });

  it.each([null, '', 'not json', '{"url":"/membros"}', '[{"url":"/membros","enable":"yes"}]'])(
    'reads the stored text %j as no menu: the whole table, nothing enabled but "/home"',
    async (text) => {
      if (text !== null) settings.set(MENU_KEY, text);
      const menu = service();
      expect(await published(menu)).toEqual(MENU_URLS);
      expect(menu.isEnabled('/membros')).toBe(false);
      expect(menu.menu_padrao(true)).toEqual(defaultMenu());
    },
  );

  it.each([null, 'not json', '[]', '[{"url":"/membros","enable":"yes"}]'])(
    "rebuilds a stored menu %j beside a valid token from the token's permissions",
    async (text) => {
      settings.set(ACCESS_TOKEN_KEY, testToken(['/membros', '/agenda']));
      if (text !== null) settings.set(MENU_KEY, text);
      const menu = service();
      expect(await published(menu)).toEqual(['/home', '/membros', '/agenda']);
      expect(menu.isEnabled('/agenda')).toBe(true);
      expect(storedEnabled()).toEqual(['/home', '/membros', '/agenda']);
    },
  );

  it('keeps a readable stored menu even when the token names other screens', async () => {
    service().atualizaMenu(['/saidas']);
    settings.set(ACCESS_TOKEN_KEY, testToken(['/membros']));
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: SettingsStore, useValue: settings }] });
    // A "seg" message may have changed the permissions since the sign-in.
    expect(await published(TestBed.inject(MenuService))).toEqual(['/home', '/saidas']);
  });
});

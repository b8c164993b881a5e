import { expect, test, type Page } from '@playwright/test';
import {
  drawerEntries,
  drawerIsOpen,
  fillLogin,
  homeTiles,
  menuButton,
  openDrawer,
  signIn,
  typeInto,
} from './helpers/auth';
import { FakeServer } from './helpers/fake-server';
import { expectSnackBar } from './helpers/forms';
import { blockOutsideHosts } from './helpers/network';
import { deliverPushMessage, deliverPushToken, enablePush } from './helpers/push';
import { readSetting, tokenFor } from './helpers/session';

const CREDENTIALS = { cliente: '12', usuario: 'maria', senha: 's3nha' };

test.beforeEach(async ({ page }) => {
  await blockOutsideHosts(page);
});

test.describe('sign-in', () => {
  test('leads to the home grid with the tiles the permissions enable', async ({ page }) => {
    const token = tokenFor(['/membros', '/eventos', '/aniversarios', '/congregacoes']);
    const server = await FakeServer.start(page);
    server.post('/auth', { body: { token } }).post('/firebase-token', { body: {} });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await fillLogin(page, CREDENTIALS);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('home .group-header')).toHaveText(['Secretaria', 'Eventos']);
    await expect(homeTiles(page)).toHaveText([
      'Congregações',
      'Membros',
      'Aniversários',
      'Eventos',
    ]);
    expect(server.calls('/auth')[0].body).toEqual(CREDENTIALS);
    expect(await readSetting(page, 'access_token')).toBe(token);
    const stored = JSON.parse((await readSetting(page, 'menupadrao')) ?? '[]');
    expect(stored).toHaveLength(22);
    expect(
      stored.filter((i: { enable: boolean }) => i.enable).map((i: { url: string }) => i.url),
    ).toEqual(['/home', '/congregacoes', '/membros', '/aniversarios', '/eventos']);
    await expect.poll(() => server.calls('/firebase-token').length).toBe(1);
    expect(logged.filter((line) => line.includes(token) || line.includes('s3nha'))).toEqual([]);
    expect(page.url()).not.toContain('s3nha');
    // The sign-in leaves no way back to the login page, and the drawer swipes again.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect
      .poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.swipeGesture))
      .toBe(true);
  });

  test('a refusal shows the message and keeps what was typed', async ({ page }) => {
    const server = await FakeServer.start(page);
    server.post('/auth', { status: 401, body: { msg: 'Credenciais' } });
    await page.goto('/login');
    // The drawer is made on the first page that has one: none to swipe open here.
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await fillLogin(page, CREDENTIALS);
    await expectSnackBar(page, 'Usuário ou senha inválidos', 'error');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('textbox', { name: 'Usuário', exact: true }).first()).toHaveValue(
      'maria',
    );
    expect(await readSetting(page, 'access_token')).toBeNull();
    // A second attempt goes out.
    server.post('/auth', { body: { token: tokenFor([]) } });
    await page.getByRole('button', { name: 'Entrar' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(homeTiles(page)).toHaveCount(0);
  });

  for (const [what, body] of [
    ['a token that cannot be read', { token: 'not-a-token' }],
    ['a token without permissions', { token: 'x.' + btoa('{"user":{}}') + '.y' }],
    ['no token', { ok: true }],
  ] as const) {
    test(`a reply with ${what} signs nobody in`, async ({ page }) => {
      const server = await FakeServer.start(page);
      server.post('/auth', { body });
      await page.goto('/login');
      await fillLogin(page, CREDENTIALS);
      await expectSnackBar(page, 'Usuário ou senha inválidos', 'error');
      expect(await readSetting(page, 'access_token')).toBeNull();
      expect(await readSetting(page, 'menupadrao')).toBeNull();
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('a double tap sends one request, and the overlay covers the page meanwhile', async ({
    page,
  }) => {
    const server = await FakeServer.start(page);
    server.post('/auth', { body: { token: tokenFor(['/membros']) }, delayMs: 1500 });
    server.post('/firebase-token', { body: {} });
    await page.goto('/login');
    await typeInto(page, 'Cliente', '1');
    await typeInto(page, 'Usuário', 'demo');
    await typeInto(page, 'Senha', 'demo');
    const entrar = page.getByRole('button', { name: 'Entrar' });
    await entrar.click();
    await entrar.click({ force: true }).catch(() => undefined);
    await page.keyboard.press('Enter');
    const overlay = page.getByTestId('busy-overlay');
    await expect(overlay).toBeVisible();
    // A tap on the overlay reaches nothing below it.
    const box = await overlay.boundingBox();
    const topmost = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="busy-overlay"]') !== null,
      [box!.x + box!.width / 2, box!.y + 20],
    );
    expect(topmost).toBe(true);
    await expect(page).toHaveURL(/\/home$/);
    await expect(overlay).toBeHidden();
    expect(server.calls('/auth')).toHaveLength(1);
  });
});

test.describe('guard', () => {
  test('a guarded path without a token ends on the login page', async ({ page }) => {
    await FakeServer.start(page);
    for (const path of ['/home', '/videos', '/live']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('gr-login')).toBeVisible();
    }
  });

  test('a menu screen the user lacks ends on the home screen', async ({ page }) => {
    await signIn(page, ['/aniversarios']);
    const server = await FakeServer.start(page);
    server.get('/membro', { body: [] });
    await page.goto('/membros');
    await expect(page).toHaveURL(/\/home$/);
    await expect(homeTiles(page)).toHaveText(['Aniversários']);
    // Nor does a push message open it: a message the user may follow, sent after it, opens
    // its screen on top of the home screen.
    await deliverPushMessage(page, { tipo: 'route', rota: '["/membros"]' });
    await deliverPushMessage(page, { tipo: 'route', rota: '["/videos"]' });
    await expect(page).toHaveURL(/\/videos$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    expect(server.calls('/membro')).toHaveLength(0);
  });

  test('a menu screen the user has opens', async ({ page }) => {
    await signIn(page, ['/membros']);
    const server = await FakeServer.start(page);
    server.get('/membro', { body: [] });
    await page.goto('/home');
    await page.locator('home .tile[data-url="/membros"]').click();
    await expect(page).toHaveURL(/\/membros$/);
    await expect.poll(() => server.calls('/membro').length).toBe(1);
    const token = server.calls('/membro')[0].headers['authorization'];
    expect(token).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  });

  test('a stored token opens the home screen at start', async ({ page }) => {
    await signIn(page, []);
    await FakeServer.start(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('home ion-title')).toHaveText('Início');
  });
});

test.describe('drawer', () => {
  test('lists the enabled entries, marks the current one and signs out', async ({ page }) => {
    await signIn(page, ['/membros', '/eventos']);
    await FakeServer.start(page);
    await page.goto('/home');
    await openDrawer(page);
    await expect(drawerEntries(page)).toHaveText(['Início', 'Membros', 'Eventos']);
    await expect(page.locator('ion-menu .sideOptions.active')).toHaveAttribute('data-url', '/home');
    // The current entry is darker, and a thin light line separates the entries.
    const look = (url: string) =>
      page
        .locator(`ion-menu .sideOptions[data-url="${url}"]`)
        .evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).borderTop]);
    expect(await look('/home')).toEqual([
      'rgba(0, 0, 0, 0.15)',
      '1px solid rgba(255, 255, 255, 0.4)',
    ]);
    expect(await look('/membros')).toEqual([
      'rgba(0, 0, 0, 0)',
      '1px solid rgba(255, 255, 255, 0.4)',
    ]);
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect.poll(() => readSetting(page, 'access_token')).toBeNull();
    expect(await readSetting(page, 'menupadrao')).toBeNull();
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the menu button toggles it, and an entry opens its page with the drawer shut', async ({
    page,
  }) => {
    await signIn(page, ['/membros']);
    await FakeServer.start(page);
    await page.goto('/live');
    await expect(page.locator('app-live ion-title')).toHaveText('Live test');
    await openDrawer(page);
    await expect(page.locator('ion-menu .sideOptions.active')).toHaveCount(0);
    await page.locator('ion-menu .sideOptions[data-url="/home"]').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await openDrawer(page);
    // The open drawer lies over the page: a tap where the button is closes it.
    await menuButton(page).click({ force: true });
    await expect.poll(() => drawerIsOpen(page)).toBe(false);
  });

  test("the current page's own entry just shuts the drawer", async ({ page }) => {
    await signIn(page, []);
    await FakeServer.start(page);
    await page.goto('/home');
    await openDrawer(page);
    await page.locator('ion-menu .sideOptions[data-url="/home"]').click();
    await expect.poll(() => drawerIsOpen(page)).toBe(false);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('the iOS form of the menu button is the left glyph item', async ({ page }) => {
    await signIn(page, []);
    await FakeServer.start(page);
    await page.goto('/home?platform=ios');
    const button = menuButton(page);
    await expect(button).toHaveAttribute('data-form', 'ios');
    await expect(button.locator('.mdi-actionitem.mdi-menu')).toHaveText('\uf35c');
    await expect(page.locator('[data-form="android"]')).toHaveCount(0);
    await openDrawer(page);
  });
});

test.describe('back button', () => {
  const press = (page: Page) =>
    page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

  /** Ionic answers the event once the app has settled: probe with a press that nothing sees. */
  const backButtonReady = (page: Page) =>
    expect
      .poll(() =>
        page.evaluate(() => {
          let answered = false;
          const swallow = (event: Event) => {
            const detail = (event as CustomEvent<{ register(p: number, h: () => void): void }>)
              .detail;
            detail.register(1000, () => (answered = true));
          };
          document.addEventListener('ionBackButton', swallow);
          document.dispatchEvent(new Event('backbutton'));
          document.removeEventListener('ionBackButton', swallow);
          return answered;
        }),
      )
      .toBe(true);

  test('goes back, opens the home screen from a lone page, hints on the home screen', async ({
    page,
  }) => {
    await signIn(page, []);
    await enablePush(page);
    await FakeServer.start(page);
    await page.goto('/live');
    await expect(page.locator('app-live ion-title')).toHaveText('Live test');
    await backButtonReady(page);
    await press(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await press(page);
    await expectSnackBar(page, 'Presione novamente para sair.', 'message');
    await expect(page).toHaveURL(/\/home$/);
    // A page opened on top goes back to the one below.
    await deliverPushMessage(page, { tipo: 'route', rota: '["/videos"]' });
    await expect(page.locator('app-youtube ion-title')).toHaveText('Vídeos');
    await press(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});

test.describe('push messages', () => {
  test('registers the token at start without the bearer, and later with it', async ({ page }) => {
    await enablePush(page);
    const server = await FakeServer.start(page);
    server.post('/firebase-token', { body: {} });
    server.post('/auth', { body: { token: tokenFor(['/membros']) } });
    await page.goto('/');
    await expect.poll(() => server.calls('/firebase-token').length).toBe(1);
    const atStart = server.calls('/firebase-token')[0];
    expect(atStart.body).toEqual({ token: false });
    expect(atStart.headers['authorization']).toBeUndefined();
    await deliverPushToken(page, 'push-123');
    await expect.poll(() => readSetting(page, 'push_token')).toBe('push-123');
    await fillLogin(page, CREDENTIALS);
    expect(server.calls('/auth')[0].headers['authorization']).toBeUndefined();
    await expect.poll(() => server.calls('/firebase-token').length).toBe(2);
    const afterSignIn = server.calls('/firebase-token')[1];
    expect(afterSignIn.body).toEqual({ token: 'push-123' });
    const token = await readSetting(page, 'access_token');
    expect(afterSignIn.headers['authorization']).toBe(`Bearer ${token}`);
  });

  test('a "seg" message changes the tiles at once', async ({ page }) => {
    await signIn(page, ['/membros']);
    await enablePush(page);
    const server = await FakeServer.start(page);
    server.post('/firebase-token', { body: {} });
    await page.goto('/home');
    await expect(homeTiles(page)).toHaveText(['Membros']);
    await deliverPushMessage(page, { tipo: 'seg', permissions: '/entradas,/eventos' });
    await expect(page.locator('home .group-header')).toHaveText(['Financeiro', 'Eventos']);
    await expect(homeTiles(page)).toHaveText(['Entradas', 'Eventos']);
    expect(await readSetting(page, 'menuenable')).toBe('"/entradas,/eventos"');
    await deliverPushMessage(page, { tipo: 'SEG', permissions: ['/membros'] });
    await expect(homeTiles(page)).toHaveText(['Entradas', 'Eventos']);
  });

  test('a "route" message opens the page on top, and back returns', async ({ page }) => {
    await signIn(page, []);
    await enablePush(page);
    const server = await FakeServer.start(page);
    server.post('/firebase-token', { body: {} });
    await page.goto('/home');
    await deliverPushMessage(page, { tipo: 'route', rota: JSON.stringify(['/videos']) });
    await expect(page).toHaveURL(/\/videos$/);
    await expect(page.locator('app-youtube ion-title')).toHaveText('Vídeos');
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // A path outside the route table leaves the page in place: a message sent after it opens
    // its screen on top of the home screen.
    await deliverPushMessage(page, { tipo: 'route', rota: JSON.stringify(['/nada', '1']) });
    await deliverPushMessage(page, { tipo: 'route', rota: JSON.stringify(['/videos']) });
    await expect(page).toHaveURL(/\/videos$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('videos', () => {
  test('lists the three items and plays one on the player page', async ({ page }) => {
    await signIn(page, []);
    const server = await FakeServer.start(page);
    const outside: Record<string, string>[] = [];
    await page.route('https://img.youtube.com/**', async (route) => {
      outside.push(await route.request().allHeaders());
      await route.abort();
    });
    await page.goto('/videos');
    const items = page.locator('app-youtube .video-item');
    await expect(items).toHaveCount(3);
    await expect(items.locator('.video-title')).toHaveText([
      'App Sarvon',
      'App Sarvon Células',
      'Aplicativos para comunidades',
    ]);
    const live = await items.first().locator('img').getAttribute('src');
    expect(live).toMatch(/^https:\/\/img\.youtube\.com\/vi\/UC[\w-]+\/live\/0\.jpg$/);
    await expect.poll(() => outside.length).toBeGreaterThan(0);
    expect(outside.every((headers) => headers['authorization'] === undefined)).toBe(true);
    await items.first().click();
    await expect(page).toHaveURL(/\/videos\/UC[\w-]+%2Flive$/);
    await expect(page.locator('app-player-android ion-title')).toHaveText('Assistir Vídeo');
    await expect(page.locator('app-player-android youtube-player')).toBeAttached();
    await expect(page.locator('app-player-android [data-video]')).toHaveAttribute(
      'data-video',
      /^UC[\w-]+\/live$/,
    );
    await page.locator('app-player-android ion-back-button').click();
    await expect(page).toHaveURL(/\/videos$/);
    expect(server.requests).toHaveLength(0);
  });

  test('on iOS plays in a modal with close and PLAY', async ({ page }) => {
    await signIn(page, []);
    await FakeServer.start(page);
    await page.goto('/videos?platform=ios');
    await page.locator('app-youtube .video-item').nth(1).click();
    const modal = page.locator('ion-modal app-player');
    await expect(modal).toBeVisible();
    await expect(modal.locator('[data-video]')).toHaveAttribute('data-video', /^\w+$/);
    // Besides the player's own controls, only close and PLAY.
    await expect(modal.locator('button:not(youtube-player *)')).toHaveCount(2);
    await modal.getByRole('button', { name: 'PLAY', exact: true }).click();
    await modal.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/videos/);
  });
});

import { expect, test } from '@playwright/test';
import { drawerEntries, fillLogin, homeTiles, openDrawer, signIn } from './helpers/auth';
import { FakeServer } from './helpers/fake-server';
import { blockOutsideHosts } from './helpers/network';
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
    await expect.poll(() => server.calls('/firebase-token').length).toBeGreaterThan(0);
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
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect.poll(() => readSetting(page, 'access_token')).toBeNull();
    expect(await readSetting(page, 'menupadrao')).toBeNull();
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
  });
});

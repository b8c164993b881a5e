import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { LIST_LOAD_DELAY_MS } from '../src/app/shared/list/list-pager';
import { signIn } from './helpers/auth';
import { touchTarget } from './helpers/a11y';
import { FakeServer } from './helpers/fake-server';
import { expectSnackBar } from './helpers/forms';
import { contentRows, listRows, scrollListToEnd } from './helpers/list';
import { blockOutsideHosts } from './helpers/network';

const PHOTO_HOST = 'https://fotos.sarvon.test/';
const FOTO = path.join(__dirname, 'fixtures', 'foto-membro.png');
const ROW_HEIGHT = 140;

/** 40 birthdays: row 1 without a photo file, row 2 with a broken one, row 3 without phones. */
function birthdays(count = 40) {
  return Array.from({ length: count }, (_, i) => ({
    CodMembro: String(101 + i),
    FotoMembro: i === 0 ? '' : i === 1 ? 'apagada.jpg' : `membro ${101 + i}.jpg`,
    NomeMembro: `Aniversariante ${i + 1}`,
    DataNascMembro: '1980-03-07',
    Idade: 46,
    FoneResMembro: i === 2 ? '' : '1932345678',
    Celular: i === 2 ? null : i === 3 ? '(19) 3234-0000' : '19987654321',
    Congregacao: 'Sede Central',
  }));
}

async function start(page: Page, rows = birthdays()): Promise<FakeServer> {
  await blockOutsideHosts(page);
  await page.route(`${PHOTO_HOST}**`, (route) =>
    route.request().url().includes('apagada')
      ? route.fulfill({ status: 404, body: '' })
      : route.fulfill({ path: FOTO }),
  );
  const server = await FakeServer.start(page);
  server.get('/aniversarios', { body: rows });
  await signIn(page, ['/aniversarios', '/membros']);
  await page.goto('/aniversarios');
  if (rows.length > 0) await expect(listRows(page).first()).toBeVisible();
  return server;
}

test('40 birthdays show the first 30, and scrolling loads no more', async ({ page }) => {
  await page.clock.install();
  await start(page);
  await expect(page.locator('ion-title', { hasText: 'Aniversariantes do dia' })).toBeVisible();
  expect(await contentRows(page, ROW_HEIGHT)).toBe(30);
  await scrollListToEnd(page);
  await expect(listRows(page).last()).toContainText('Aniversariante 30');
  // Past the pause after which a paged list would show more.
  await page.clock.runFor(LIST_LOAD_DELAY_MS + 500);
  expect(await contentRows(page, ROW_HEIGHT)).toBe(30);
  await expect(listRows(page).last()).toContainText('Aniversariante 30');
});

test('lines, masks and photos of a row; empty numbers are left out', async ({ page }) => {
  await start(page);
  const rows = listRows(page);
  const first = rows.nth(0);
  await expect(first).toContainText('Nome: Aniversariante 1');
  await expect(first).toContainText('Data de nascimento: 7 de mar. de 1980');
  await expect(first).toContainText('Idade: 46');
  await expect(first.getByTestId('aniversario-telefone')).toHaveText('Telefone: (19) 3234-5678');
  await expect(first.getByTestId('aniversario-celular')).toHaveText('Celular: (19) 98765-4321');
  await expect(first).toContainText('Congregação: Sede Central');
  await expect(first.getByTestId('foto-padrao')).toBeVisible();

  await expect(rows.nth(1).getByTestId('foto-padrao')).toBeVisible();
  const photo = rows.nth(4).getByTestId('foto-membro');
  await expect(photo).toHaveAttribute('src', `${PHOTO_HOST}membro%20105.jpg`);
  await expect(photo).toHaveCSS('opacity', '1');
  await expect(photo).toHaveCSS('border-radius', '50%');

  const third = rows.nth(2);
  await expect(third.getByTestId('aniversario-telefone')).toHaveCount(0);
  await expect(third.getByTestId('aniversario-celular')).toHaveCount(0);
  await expect(third.getByTestId('aniversario-whatsapp')).toBeHidden();
  // A landline in the mobile field shows, masked, without the WhatsApp glyph.
  await expect(rows.nth(3).getByTestId('aniversario-celular')).toHaveText(
    'Celular: (19) 3234-0000',
  );
  await expect(rows.nth(3).getByTestId('aniversario-whatsapp')).toBeHidden();
});

test('the WhatsApp glyph opens the chat with the number as received', async ({ page }) => {
  await start(page);
  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }),
    );
  const icon = listRows(page).nth(0).getByTestId('aniversario-whatsapp');
  await expect(icon).toHaveAccessibleName(/^WhatsApp de \S/);
  expect(await touchTarget(icon)).toBeGreaterThanOrEqual(44);
  const popup = page.waitForEvent('popup');
  await icon.click();
  expect((await popup).url()).toBe('https://wa.me/5519987654321');
});

test('a tap on the photo opens the profile in place of the page', async ({ page }) => {
  const server = await start(page);
  server.get('/membro/105', { body: { codmembro: '105', nomemembro: 'Aniversariante 5' } });
  await listRows(page).nth(4).locator('.aniversario-dados').click();
  await expect(page).toHaveURL(/\/aniversarios$/);
  await listRows(page).nth(4).getByTestId('aniversario-foto').click();
  await expect(page).toHaveURL(/\/membros\/105$/);
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
});

test('an empty answer shows an empty page; a failure says so once and keeps the action bar', async ({
  page,
}) => {
  const server = await start(page, []);
  await expect(page.locator('list-view')).toBeVisible();
  await expect(listRows(page)).toHaveCount(0);
  server.get('/aniversarios', { status: 500, body: { msg: 'falhou' } });
  await page.reload();
  await expect.poll(() => server.calls('/aniversarios').length).toBe(2);
  await expectSnackBar(page, 'falhou', 'error');
  await expect(page.locator('list-view')).toBeHidden();
  await expect(page.getByTestId('menu-button').last()).toBeVisible();
});

import { expect, test, type Page } from '@playwright/test';
import { touchTarget } from './helpers/a11y';
import { LIST_LOAD_DELAY_MS } from '../src/app/shared/list/list-pager';
import { FakeServer } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { expectSnackBar } from './helpers/forms';
import {
  clearSearch,
  contentRows as listContentRows,
  listEmptyLine,
  listViewport,
  scrollListToEnd,
  search,
  searchInput,
} from './helpers/list';

interface Row {
  codmembro: string;
  nomemembro: string;
  celular?: string | null;
}

const names = ['Ana Souza', 'José Lima', 'Maria das Graças', 'Pedro Alves', 'Raquel Dias'];

/** 120 members: 1001…1120; every third has a mobile number, row 2 a masked one. */
function members(count = 120): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    codmembro: String(1001 + i),
    nomemembro: `${names[i % names.length]} ${i + 1}`,
    celular: i === 1 ? '(11) 98765-4321' : i % 3 === 0 ? `1199${String(1000000 + i)}` : null,
  }));
}

async function openList(page: Page, rows: Row[] = members()): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  server.get('/membro', { body: rows });
  await signIn(page, ['/membros']);
  await page.goto('/membros');
  await expect(page.getByTestId('membro-row').first()).toBeVisible();
  return server;
}

const contentRows = (page: Page) => listContentRows(page, 70);
const wheelToEnd = scrollListToEnd;

test('the list shows the first 50 members, few of them in the page', async ({ page }) => {
  await openList(page);
  const first = page.getByTestId('membro-row').first();
  await expect(first).toContainText('1001');
  await expect(first.locator('.membro-nome')).toHaveText('Ana Souza 1');
  expect(await contentRows(page)).toBe(50);
  expect(await page.getByTestId('membro-row').count()).toBeLessThanOrEqual(60);
  await expect(page.getByPlaceholder('Buscar membro')).toBeVisible();
});

test('scrolling to the end adds 25 members 1500 ms later, until none are left', async ({
  page,
}) => {
  await page.clock.install();
  await openList(page);
  await wheelToEnd(page);
  const asked = Date.now();
  await expect.poll(() => contentRows(page), { timeout: 10_000 }).toBe(75);
  expect(Date.now() - asked).toBeGreaterThanOrEqual(1300);

  await wheelToEnd(page);
  await expect.poll(() => contentRows(page), { timeout: 10_000 }).toBe(100);
  await wheelToEnd(page);
  await expect.poll(() => contentRows(page), { timeout: 10_000 }).toBe(120);
  await wheelToEnd(page);
  await expect(page.getByTestId('membro-row').last()).toContainText('1120');
  // Past the pause after which more would show, had any been left.
  await page.clock.runFor(LIST_LOAD_DELAY_MS + 500);
  expect(await contentRows(page)).toBe(120);
});

test('a search looks through every member; clear brings the paged list back', async ({ page }) => {
  await openList(page);
  const bar = searchInput(page);
  await search(page, 'graças 11');
  // Rows 3, 8, 13… carry the name; "11" keeps 113 and 118, beyond the first page.
  await expect(page.getByTestId('membro-row')).toHaveCount(2);
  await expect(page.getByTestId('membro-row').nth(0)).toContainText('Maria das Graças 113');
  await expect(page.getByTestId('membro-row').nth(1)).toContainText('Maria das Graças 118');

  await clearSearch(page);
  await expect(bar).toHaveValue('');
  await expect(page.getByTestId('membro-row').first()).toBeVisible();
  await expect(page.getByTestId('membro-row').first()).toContainText('Ana Souza 1');
  await expect.poll(() => contentRows(page)).toBe(50);
});

test('the WhatsApp icon shows for mobile numbers and opens the chat', async ({ page }) => {
  await openList(page);
  const rows = page.getByTestId('membro-row');
  const icon = rows.nth(0).getByTestId('membro-whatsapp');
  await expect(icon).toBeVisible();
  expect(await icon.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    'Material Design Icons',
  );
  await expect(rows.nth(2).getByTestId('membro-whatsapp')).toBeHidden(); // no number
  await expect(icon).toHaveAccessibleName('WhatsApp de Ana Souza 1');
  expect(await touchTarget(icon)).toBeGreaterThanOrEqual(44);

  await page
    .context()
    .route('https://wa.me/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>chat</p>' }),
    );
  const popup = page.waitForEvent('popup');
  await rows.nth(1).getByTestId('membro-whatsapp').click();
  // The masked "(11) 98765-4321" goes out as digits, behind the country code.
  expect((await popup).url()).toBe('https://wa.me/5511987654321');
  await expect(page).toHaveURL(/\/membros$/);
});

test('a tap on a member opens the profile; the action item opens the new-member form', async ({
  page,
}) => {
  await openList(page);
  await page.getByTestId('membro-row').nth(1).locator('.membro-dados').click();
  await expect(page).toHaveURL(/\/membros\/1002$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/membros$/);
  await page.getByTestId('novo-membro').click();
  await expect(page).toHaveURL(/\/membros\/add$/);
});

for (const [kind, reply, text] of [
  [
    'a refusal',
    { status: 500, body: { msg: 'Banco de dados indisponível' } },
    'Banco de dados indisponível',
  ],
  [
    'a refusal without msg',
    { status: 502, body: 'Bad Gateway' },
    'Não foi possível carregar os membros.',
  ],
  ['an answer that is no list', { body: { erro: true } }, 'Não foi possível carregar os membros.'],
] as const) {
  test(`a list answered with ${kind} says so once and keeps the action bar`, async ({ page }) => {
    const server = await FakeServer.start(page);
    server.get('/membro', reply);
    await signIn(page, ['/membros']);
    await page.goto('/membros');
    await expectSnackBar(page, text, 'error');
    expect(server.calls('/membro')).toHaveLength(1);
    await expect(page.locator('ion-toast.snack-bar')).toHaveCount(1);
    await expect(page.locator('list-view')).toBeHidden();
    await expect(page.locator('list-search-bar')).toBeHidden();
    await page.getByTestId('novo-membro').click();
    await expect(page).toHaveURL(/\/membros\/add$/);
  });
}

test('a search that finds nothing, and an empty answer, say so in one line', async ({ page }) => {
  await openList(page);
  await search(page, 'ninguém com este nome');
  await expect(page.getByTestId('membro-row')).toHaveCount(0);
  await expect(listEmptyLine(page)).toHaveText('Nenhum membro encontrado.');
  await clearSearch(page);
  await expect(page.getByTestId('membro-row').first()).toBeVisible();
  await expect(listEmptyLine(page)).toHaveCount(0);

  const server = await FakeServer.start(page);
  server.get('/membro', { body: [] });
  await page.reload();
  await expect(listEmptyLine(page)).toHaveText('Nenhum membro encontrado.');
  await expect(page.locator('ion-toast.snack-bar')).toHaveCount(0);
});

test('a long name ends in "…" inside its row on a 360 px phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const long =
    'Maria Aparecida das Graças Nascimento Albuquerque de Oliveira Santos Figueiredo Lima';
  await openList(page, [
    { codmembro: '1001', nomemembro: long, celular: '11987654321' },
    ...members(10).slice(1),
  ]);
  const row = page.getByTestId('membro-row').first();
  const button = row.getByTestId('membro-whatsapp');
  await expect(button).toBeInViewport({ ratio: 1 });
  const box = (await button.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  const nome = row.locator('.membro-nome');
  expect(await nome.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  expect(await nome.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  const scroller = listViewport(page);
  expect(await scroller.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
});

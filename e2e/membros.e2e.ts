import { expect, test, type Page } from '@playwright/test';
import { FakeServer } from './helpers/fake-server';
import { signIn } from './helpers/auth';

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

const viewport = (page: Page) => page.locator('list-view cdk-virtual-scroll-viewport');

/** Height of the scrolled content: rows × 70. */
function contentRows(page: Page): Promise<number> {
  return viewport(page).evaluate((el) => Math.round(el.scrollHeight / 70));
}

async function wheelToEnd(page: Page): Promise<void> {
  const box = (await viewport(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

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
  await openList(page);
  await wheelToEnd(page);
  const asked = Date.now();
  await expect.poll(() => contentRows(page), { timeout: 5000 }).toBe(75);
  expect(Date.now() - asked).toBeGreaterThanOrEqual(1300);

  await wheelToEnd(page);
  await expect.poll(() => contentRows(page), { timeout: 5000 }).toBe(100);
  await wheelToEnd(page);
  await expect.poll(() => contentRows(page), { timeout: 5000 }).toBe(120);
  await wheelToEnd(page);
  await expect(page.getByTestId('membro-row').last()).toContainText('1120');
  await page.waitForTimeout(2000);
  expect(await contentRows(page)).toBe(120);
});

test('a search looks through every member; clear brings the paged list back', async ({ page }) => {
  await openList(page);
  const bar = page.locator('list-search-bar input');
  await bar.fill('graças 11');
  await bar.press('Enter');
  // Rows 3, 8, 13… carry the name; "11" keeps 113 and 118, beyond the first page.
  await expect(page.getByTestId('membro-row')).toHaveCount(2);
  await expect(page.getByTestId('membro-row').nth(0)).toContainText('Maria das Graças 113');
  await expect(page.getByTestId('membro-row').nth(1)).toContainText('Maria das Graças 118');

  await page.locator('list-search-bar .searchbar-clear-button').click();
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

test('a failed list shows nothing but keeps the action bar', async ({ page }) => {
  const server = await FakeServer.start(page);
  server.get('/membro', { status: 500, body: { msg: 'falhou' } });
  await signIn(page, ['/membros']);
  await page.goto('/membros');
  await expect.poll(() => server.calls('/membro').length).toBe(1);
  await page.waitForTimeout(1500);
  await expect(page.locator('list-view')).toBeHidden();
  await expect(page.locator('list-search-bar')).toBeHidden();
  await expect(page.getByTestId('novo-membro')).toBeVisible();
});

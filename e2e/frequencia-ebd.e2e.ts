import { expect, test, type Page } from '@playwright/test';
import { FakeServer } from './helpers/fake-server';
import { openDrawer, signIn } from './helpers/auth';
import { readSetting, tokenFor } from './helpers/session';
import { menuFor } from '../src/app/core/menu-table';
import { choose, selectText, topPage } from './helpers/attendance';
import { setClock } from './helpers/clock';
import { clearOfSnackBar, expectSnackBar } from './helpers/forms';

const classes = [
  { codigo: '007', descricao: 'Jovens' },
  { codigo: '', descricao: 'Sem classe' },
  { codigo: '12', descricao: 'Adultos' },
];
const alunos = () => [
  { aluno: 'Ana Souza', presenca: true, matricula: 1 },
  { aluno: 'Rui Lima', presenca: false, matricula: 2 },
];
const stored = { classe: 7, ano: 2033, mes: 1, semana: 1 };

async function openSelection(
  page: Page,
  extra: Record<string, string> = {},
  query = '',
): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  server.get('/classes', { body: classes });
  server.post('/frequencia-ebd', { body: {} });
  server.post('/grade-ebd', { body: alunos() });
  server.post('/grade-ebd-frequencia', { body: {} });
  await setClock(page, new Date(2033, 0, 2, 10));
  await signIn(page, ['/frequenciaebd'], {}, extra);
  await page.goto('/frequenciaebd' + query);
  await expect(topPage(page).locator('ion-title')).toHaveText('Frequência EBD');
  return server;
}

test('selection → grid → save → a fresh selection', async ({ page }) => {
  const server = await openSelection(page);
  await expect(selectText(page, 'select-ano')).toHaveText('2033');
  await expect(selectText(page, 'select-mes')).toHaveText('Janeiro');
  await expect(selectText(page, 'select-grupo')).toHaveText('-- Selecione a classe --');
  await expect(selectText(page, 'select-semana')).toHaveText('Semana 1');

  // Android leaves out the class whose code is empty.
  await topPage(page).getByTestId('select-grupo').click();
  await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Jovens', 'Adultos']);
  await page.locator('ion-alert').getByRole('radio', { name: 'Jovens' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await topPage(page).getByTestId('registrar').click();
  await expect(page).toHaveURL(/\/frequenciaebd\/grade$/);
  expect(server.calls('/frequencia-ebd')[0].body).toEqual(stored);
  expect(server.calls('/grade-ebd')[0].body).toEqual(stored);

  const rows = topPage(page).getByTestId('attendance-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Ana Souza');
  await rows.nth(1).locator('ion-checkbox').click();
  await topPage(page).getByTestId('salvar').click();
  await expect(page.locator('ion-toast')).toContainText('Frequência atualizada com sucesso.');
  await expect(page).toHaveURL(/\/frequenciaebd$/);
  expect(server.calls('/grade-ebd-frequencia')[0].body).toEqual([
    { aluno: 'Ana Souza', presenca: true, matricula: 1 },
    { aluno: 'Rui Lima', presenca: true, matricula: 2 },
  ]);
  await expect(selectText(page, 'select-grupo')).toHaveText('-- Selecione a classe --');
});

for (const look of ['android', 'ios']) {
  test(`on a 360 px ${look} phone a refusal's bar leaves "Registrar Frequência" free`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const server = await openSelection(page, {}, `?platform=${look}`);
    server.post('/frequencia-ebd', { status: 400, body: { msg: 'Selecione a classe.' } });
    const registrar = topPage(page).getByTestId('registrar');
    await registrar.click();
    await expectSnackBar(page, 'Selecione a classe.', 'error');
    expect(await clearOfSnackBar(page, registrar)).toBe(true);
  });
}

test('a refusal shows the server’s msg and stays; going back keeps the choices', async ({
  page,
}) => {
  const server = await openSelection(page);
  server.post('/frequencia-ebd', { status: 400, body: { msg: 'Semana já encerrada' } });
  await choose(page, 'select-grupo', 'Adultos');
  await topPage(page).getByTestId('registrar').click();
  await expect(page.locator('ion-toast')).toContainText('Semana já encerrada');
  await expect(page).toHaveURL(/\/frequenciaebd$/);
  expect(server.calls('/grade-ebd')).toHaveLength(0);

  server.post('/frequencia-ebd', { body: {} });
  await topPage(page).getByTestId('registrar').click();
  await expect(page).toHaveURL(/\/frequenciaebd\/grade$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/frequenciaebd$/);
  await expect(selectText(page, 'select-grupo')).toHaveText('Adultos');
});

test('a failed grid load says so and keeps the save shut', async ({ page }) => {
  const server = await FakeServer.start(page);
  server.post('/grade-ebd', { status: 500, body: {} });
  await signIn(page, ['/frequenciaebd'], {}, { grade: JSON.stringify(stored) });
  await page.goto('/frequenciaebd/grade');
  await expect(page.locator('ion-toast')).toContainText('Não foi possível carregar a grade.');
  await expect(topPage(page).getByTestId('salvar')).toHaveAttribute('aria-disabled', 'true');
  await expect(topPage(page).getByTestId('attendance-row')).toHaveCount(0);
  expect(server.calls('/grade-ebd-frequencia')).toHaveLength(0);
});

test('a failed save says so and keeps the ticks for another try', async ({ page }) => {
  const server = await FakeServer.start(page);
  server.post('/grade-ebd', { body: alunos() });
  server.post('/grade-ebd-frequencia', { status: 500, body: {} });
  await signIn(page, ['/frequenciaebd'], {}, { grade: JSON.stringify(stored) });
  await page.goto('/frequenciaebd/grade');
  const box = topPage(page).getByTestId('attendance-row').nth(1).locator('ion-checkbox');
  await box.click();
  await topPage(page).getByTestId('salvar').click();
  await expect(page.locator('ion-toast')).toContainText('Erro ao atualizar frequência.');
  await expect(page).toHaveURL(/\/grade$/);
  await expect(box).toHaveJSProperty('checked', true);
  server.post('/grade-ebd-frequencia', { body: {} });
  await topPage(page).getByTestId('salvar').click();
  await expect(page).toHaveURL(/\/frequenciaebd$/);
  expect(server.calls('/grade-ebd-frequencia')[1].body).toEqual([
    { aluno: 'Ana Souza', presenca: true, matricula: 1 },
    { aluno: 'Rui Lima', presenca: true, matricula: 2 },
  ]);
});

test('the grid without a stored selection opens the selection, asking nothing', async ({
  page,
}) => {
  const server = await FakeServer.start(page);
  server.get('/classes', { body: classes });
  await signIn(page, ['/frequenciaebd']);
  await page.goto('/frequenciaebd/grade');
  await expect(page).toHaveURL(/\/frequenciaebd$/);
  expect(server.calls('/grade-ebd')).toHaveLength(0);
});

test('signing out removes the stored grid; its address then opens the selection', async ({
  page,
}) => {
  const server = await FakeServer.start(page);
  server.get('/classes', { body: classes });
  server.post('/grade-ebd', { body: alunos() });
  await signIn(page, ['/frequenciaebd'], {}, { grade: JSON.stringify(stored) });
  await page.goto('/frequenciaebd/grade');
  await expect(topPage(page).getByTestId('attendance-row')).toHaveCount(2);
  await page.goto('/frequenciaebd');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => readSetting(page, 'grade')).toBeNull();

  // The next user of the phone signs in and opens the grid's address.
  const settings = {
    access_token: tokenFor(['/frequenciaebd']),
    menupadrao: JSON.stringify(menuFor(['/frequenciaebd'])),
  };
  await page.evaluate((entries) => {
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(settings));
  await page.goto('/frequenciaebd/grade');
  await expect(page).toHaveURL(/\/frequenciaebd$/);
  expect(server.calls('/grade-ebd')).toHaveLength(1);
});

test('on iOS an empty week stands first and sends no week; an empty class code is listed', async ({
  page,
}) => {
  const server = await FakeServer.start(page);
  server.get('/classes', { body: classes });
  server.post('/frequencia-ebd', { status: 400, body: { msg: 'Selecione a semana.' } });
  await signIn(page, ['/frequenciaebd']);
  await page.goto('/frequenciaebd?platform=ios');
  await expect(selectText(page, 'select-semana')).toHaveText('Semana 1');
  await topPage(page).getByTestId('select-grupo').click();
  await expect(page.locator('ion-alert').getByRole('radio')).toHaveText([
    'Jovens',
    'Sem classe',
    'Adultos',
  ]);
  await page.locator('ion-alert').getByRole('radio', { name: 'Sem classe' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await topPage(page).getByTestId('select-semana').click();
  await page.locator('ion-alert').getByRole('radio').first().click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await topPage(page).getByTestId('registrar').click();
  await expect.poll(() => server.calls('/frequencia-ebd').length).toBe(1);
  expect(server.calls('/frequencia-ebd')[0].body).toMatchObject({ classe: null, semana: null });
});

test('scrolling a long grid up and down changes no row', async ({ page }) => {
  const many = Array.from({ length: 80 }, (_, i) => ({
    aluno: `Aluno ${i + 1}`,
    presenca: i % 3 === 0,
    matricula: i,
  }));
  const server = await FakeServer.start(page);
  server.post('/grade-ebd', { body: many });
  server.post('/grade-ebd-frequencia', { body: {} });
  await signIn(page, ['/frequenciaebd'], {}, { grade: JSON.stringify(stored) });
  await page.goto('/frequenciaebd/grade');
  const rows = topPage(page).getByTestId('attendance-row');
  await expect(rows.first()).toContainText('Aluno 1');
  const viewport = topPage(page).locator('cdk-virtual-scroll-viewport');
  const box = (await viewport.boundingBox())!;
  const scrollTop = () => viewport.evaluate((el) => Math.round(el.scrollTop));
  const end = await viewport.evaluate((el) => el.scrollHeight - el.clientHeight);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 6000);
  await expect(rows.filter({ hasText: 'Aluno 80' })).toHaveCount(1); // the end is drawn
  let top = end;
  for (const delta of [-6000, 2500, -2500]) {
    await expect.poll(scrollTop).toBe(top); // each turn of the wheel lands before the next
    await page.mouse.wheel(0, delta);
    top = Math.min(end, Math.max(0, top + delta));
  }
  await expect.poll(scrollTop).toBe(top);
  await expect(rows.first()).toContainText('Aluno 1');
  await topPage(page).getByTestId('salvar').click();
  await expect(page).toHaveURL(/\/frequenciaebd$/);
  expect(server.calls('/grade-ebd-frequencia')[0].body).toEqual(many);
});

test('the grid load sends only the four keys of the stored selection, in their order', async ({
  page,
}) => {
  const server = await FakeServer.start(page);
  server.post('/grade-ebd', { body: alunos() });
  const damaged = { semana: 1, classe: 7, token: 'x', ano: 2033, mes: 1 };
  await signIn(page, ['/frequenciaebd'], {}, { grade: JSON.stringify(damaged) });
  await page.goto('/frequenciaebd/grade');
  await expect(topPage(page).getByTestId('attendance-row')).toHaveCount(2);
  expect(JSON.stringify(server.calls('/grade-ebd')[0].body)).toBe(
    '{"classe":7,"ano":2033,"mes":1,"semana":1}',
  );
});

test('a grid load that never answers is a read: after 30 s the page is told the server did not answer', async ({
  page,
}) => {
  await page.clock.install();
  const server = await FakeServer.start(page);
  server.post('/grade-ebd', () => new Promise(() => undefined));
  await signIn(page, ['/frequenciaebd'], {}, { grade: JSON.stringify(stored) });
  await page.goto('/frequenciaebd/grade');
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  await page.clock.runFor(29_000);
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  await page.clock.runFor(1_100);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(page.locator('ion-toast.snack-bar')).toHaveJSProperty(
    'message',
    'O servidor não respondeu.',
  );
});

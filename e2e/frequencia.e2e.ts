import { expect, test, type Page } from '@playwright/test';
import { FakeServer } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { choose, expectSnackBar, field, saveButton } from './helpers/forms';
import { setClock } from './helpers/clock';
import { listRows, topPage } from './helpers/list';

const rows = [
  { codigo: 101, data: '2026-11-01', culto: 'Culto de celebração', congregacao: 'Sede Central' },
  { codigo: 102, data: '2026-11-04', culto: 'Culto de oração', congregacao: 'Vila Nova' },
];
const congregacoes = [
  { codigo: '1 ', nome: ' Sede Central ' },
  { codigo: '2', nome: 'Vila Nova' },
];
const cultos = [
  { codigo: '1', descricao: 'Culto de celebração' },
  { codigo: '2', descricao: 'Culto de oração' },
];
const registro = {
  codigo: '101',
  data: '2026-11-01',
  congregacao: '1',
  culto: '1',
  homens: 3,
  mulheres: 12,
  criancas: 5,
  visitantes: 3,
  convertidos: 2,
  reconciliados: 1,
  total: 99,
  observacao: 'fica',
};

/** The list page, signed in; the phone's clock at `today` when given. */
async function openList(page: Page, today?: Date): Promise<FakeServer> {
  if (today) await setClock(page, today);
  const server = await FakeServer.start(page);
  server.get('/frequencia', { body: rows });
  server.get('/congregacao', { body: congregacoes });
  server.get('/culto', { body: cultos });
  server.get('/frequencia/101', { body: registro });
  server.get('/registra-frequencia/101', {
    body: [{ data: '2026-11-01', hora: '19:02', nome: 'Ana Souza', codmembro: '1001' }],
  });
  server.post('/registra-frequencia', { body: {}, delayMs: 300 });
  await signIn(page, ['/frequencia']);
  await page.goto('/frequencia');
  await expect(listRows(page)).toHaveCount(2);
  return server;
}

const sheet = (page: Page) => page.locator('ion-action-sheet');

async function pick(page: Page, row: number, action: string): Promise<void> {
  await topPage(page).getByTestId('frequencia-row').nth(row).click();
  await sheet(page).getByRole('button', { name: action }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('the list, its sheet, the report and the way back without a new request', async ({ page }) => {
  const server = await openList(page);
  const first = topPage(page).getByTestId('frequencia-row').first();
  await expect(first).toContainText('1 de nov. de 2026');
  await expect(first).toContainText('Culto de celebração');
  await expect(first).toContainText('Sede Central');

  await first.click();
  await expect(sheet(page).locator('.action-sheet-title')).toContainText('Culto de celebração');
  await expect(sheet(page).getByRole('button')).toHaveText([
    'Editar',
    'Registrar Frequência',
    'Relatório',
    'Cancelar',
  ]);
  await sheet(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/frequencia$/);

  await pick(page, 0, 'Relatório');
  await expect(page).toHaveURL(/\/frequencia\/registros-frequencia\/101$/);
  const report = topPage(page).getByTestId('registro-row');
  await expect(report).toHaveCount(1);
  await expect(report).toContainText('19:02');
  await expect(report).toContainText('Ana Souza');
  await expect(report).toContainText('1001');
  await page.goBack();
  await expect(page).toHaveURL(/\/frequencia$/);
  expect(server.calls('/frequencia', 'GET')).toHaveLength(1);

  await pick(page, 0, 'Editar');
  await expect(page).toHaveURL(/\/frequencia\/101$/);
  await page.goBack();
  await topPage(page).getByTestId('nova-frequencia').click();
  await expect(page).toHaveURL(/\/frequencia\/add$/);
  await expect(topPage(page).locator('ion-title')).toHaveText('Nova Frequência');
});

test('scanning by the typed field: each new code posted at once, repeats ignored', async ({
  page,
}) => {
  const server = await openList(page);
  server.post('/registra-frequencia', (request) => {
    const body = request.postDataJSON() as { membro: string };
    return body.membro === '9999'
      ? { status: 400, body: { msg: 'Código 9999 não é de um membro' }, delayMs: 300 }
      : { body: {}, delayMs: 1500 };
  });
  await pick(page, 1, 'Registrar Frequência');
  const screen = page.getByTestId('scan-screen');
  await expect(screen).toContainText('Aguarde o som de confirmação após a leitura.');
  await expect(screen.getByTestId('scan-note')).toHaveText('Câmera indisponível: digite o código.');
  const typed = screen.getByTestId('scan-typed');

  await typed.fill('1001');
  await typed.press('Enter');
  // The answer takes 1.5 s (and the hold-back): the field is free meanwhile, under no overlay.
  await typed.fill(' 1002 ');
  await typed.press('Enter');
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  const onTop = await typed.evaluate((input) => {
    const box = input.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === input;
  });
  expect(onTop).toBe(true);
  await typed.fill('1001');
  await typed.press('Enter');
  await typed.fill('9999');
  await typed.press('Enter');
  await typed.fill('1003');
  await typed.press('Enter');
  expect(server.calls('/registra-frequencia').map((c) => c.body)).toEqual([
    { membro: '1001', idculto: 102 },
    { membro: '1002', idculto: 102 },
    { membro: '9999', idculto: 102 },
    { membro: '1003', idculto: 102 },
  ]);
  await expect(screen.getByTestId('scan-line').filter({ hasText: '9999' })).toContainText(
    'Código 9999 não é de um membro',
  );
  await expect(screen.getByTestId('scan-count')).toHaveText('Registrados: 3');
  await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);

  await screen.getByTestId('scan-close').click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await pick(page, 1, 'Registrar Frequência');
  await page.getByTestId('scan-typed').fill('1001');
  await page.getByTestId('scan-typed').press('Enter');
  await expect.poll(() => server.calls('/registra-frequencia').length).toBe(5);
});

test('a new record: today’s date, the chosen codes as listed, total 30', async ({ page }) => {
  const server = await openList(page, new Date(2014, 2, 7, 10));
  server.post('/frequencia', { body: { codigo: 108 } });
  await topPage(page).getByTestId('nova-frequencia').click();
  await expect(field(page, 'data')).toHaveValue('07/03/2014');
  await choose(page, 'congregacao', '1');
  await choose(page, 'culto', '2');

  for (const [name, value] of [
    ['homens', '-1'],
    ['mulheres', '100000000000'],
  ]) {
    await field(page, name).fill(value);
  }
  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(topPage(page).getByText('Valor não pode ser menor que zero.')).toHaveCount(2);
  expect(server.calls('/frequencia', 'POST')).toHaveLength(0);

  for (const [name, value] of [
    ['homens', '10'],
    ['mulheres', '12'],
    ['criancas', '5'],
    ['visitantes', '3'],
    ['convertidos', '2'],
    ['reconciliados', '1'],
  ]) {
    await field(page, name).fill(value);
  }
  await saveButton(page).click();
  await expectSnackBar(page, 'Frequência de culto cadastrada com sucesso.', 'message');
  await expect(page).toHaveURL(/\/frequencia$/);
  expect(server.calls('/frequencia', 'POST')[0].body).toEqual({
    data: '2014-3-7',
    congregacao: '1 ',
    culto: '2',
    homens: 10,
    mulheres: 12,
    criancas: 5,
    visitantes: 3,
    convertidos: 2,
    reconciliados: 1,
    total: 30,
  });
  // The list is loaded anew.
  await expect.poll(() => server.calls('/frequencia', 'GET').length).toBe(2);
});

test('the edit form: five fields locked, its counts checked, total summed anew', async ({
  page,
}) => {
  const server = await openList(page);
  server.put('/frequencia/101', { body: {} });
  await pick(page, 0, 'Editar');
  await expect(field(page, 'homens')).toHaveValue('3');
  for (const name of ['codigo', 'data', 'total']) {
    await expect(field(page, name)).toHaveAttribute('readonly', '');
  }
  await expect(field(page, 'total')).toHaveValue('99');

  for (const bad of ['-1', '1,5', '']) {
    await field(page, 'homens').fill(bad);
    await saveButton(page).click();
    await expect(page.locator('ion-toast.snack-bar-error').last()).toHaveJSProperty(
      'message',
      'Por favor verifique as informações digitadas.',
    );
  }
  expect(server.calls('/frequencia/101', 'PUT')).toHaveLength(0);

  await field(page, 'homens').fill('10');
  await saveButton(page).click();
  await expect(page.locator('ion-toast.snack-bar-success').last()).toHaveJSProperty(
    'message',
    'Frequência atualizada com sucesso.',
  );
  await expect(page).toHaveURL(/\/frequencia$/);
  expect(server.calls('/frequencia/101', 'PUT')[0].body).toEqual({
    ...registro,
    homens: 10,
    total: 30,
  });
});

test('a refused edit keeps the values for another try', async ({ page }) => {
  const server = await openList(page);
  server.put('/frequencia/101', { status: 500, body: {} });
  await pick(page, 0, 'Editar');
  await field(page, 'homens').fill('4');
  await saveButton(page).click();
  await expectSnackBar(page, 'Erro ao atualizar frequência.', 'error');
  await expect(field(page, 'homens')).toHaveValue('4');
  await expect(field(page, 'total')).toHaveValue('99');
  expect(server.calls('/frequencia/101', 'PUT')).toHaveLength(1);
});

test('a session that ends while scanning takes the scanner away with the list', async ({
  page,
}) => {
  const server = await openList(page);
  server.post('/registra-frequencia', { status: 401, body: { msg: 'Token expirado' } });
  await pick(page, 0, 'Registrar Frequência');
  await page.getByTestId('scan-typed').fill('1001');
  await page.getByTestId('scan-typed').press('Enter');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('scan-screen')).toHaveCount(0);
});

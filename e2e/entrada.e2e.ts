import { expect, test, type Page } from '@playwright/test';
import type { FakeServer } from './helpers/fake-server';
import {
  chooseInSheet,
  chooseOrigin,
  choosePerson,
  resumoMarco,
  sheet,
  startFinance,
} from './helpers/financeiro';
import { choose, expectSnackBar, field, saveButton } from './helpers/forms';
import { topPage } from './helpers/list';

test.use({ timezoneId: 'America/Sao_Paulo' });

/** Opens the new-entry form and waits until it shows. */
/** The body of the member's entry that the tests type, in the record's field order. */
const MEMBER_ENTRY = {
  tipoorigem: '1',
  data: '2017-3-01',
  membro: '7',
  frequentador: 0,
  nomeoutro: '',
  caixa: '1',
  departamento: null,
  formapagto: '2',
  conta: '101',
  valor: 12.5,
  historico: 'Dízimos de domingo',
};

async function openNew(page: Page, path = '/entradas'): Promise<void> {
  await page.goto(path);
  await expect(topPage(page).locator('ion-title')).toHaveText('Nova entrada');
  await expect(field(page, 'valor')).toBeVisible();
}

/** Fills the required fields of a member's entry. */
async function fillEntry(page: Page, valor = '12,5'): Promise<void> {
  await choosePerson(page, 'membro', 'Ana Souza');
  await choose(page, 'formapagto', '2');
  await choose(page, 'conta', '101');
  await field(page, 'valor').fill(valor);
  await field(page, 'historico').fill('Dízimos de domingo');
}

const posts = (server: FakeServer) => server.calls('/entrada', 'POST');

test('a new entry starts on the stored month and sends its date and amount as the server wants them', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server
    .post('/entrada', { body: { codigo: 55, resumomes: '12' } })
    .get('/entradas/12', { body: [] });
  await openNew(page);
  await expect(field(page, 'data')).toHaveValue('01/03/2017');
  await fillEntry(page);
  await saveButton(page).click();

  // The title line, then the message under it.
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText(
    /^Entrada 55 registrada com sucesso\.Selecione uma opção$/,
  );
  // Only an action closes the sheet: a tap beside it and Escape leave it open.
  await page.mouse.click(200, 60);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeVisible();
  const [post] = posts(server);
  expect(JSON.stringify(post.body)).toBe(JSON.stringify(MEMBER_ENTRY));
  await chooseInSheet(page, 'Ver entradas');
  await expect(page).toHaveURL(/\/resumomes\/lista-entradas\/12$/);
  await expect(topPage(page).locator('ion-back-button:visible')).toHaveCount(0);
});

test('an entry added from its month list shows in that list, read anew', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  const entrada = { codigo: '55', data: '2017-03-01', valor: 12.5, historico: 'Dízimos' };
  server.post('/entrada', { body: { codigo: 55, resumomes: '12' } }).get('/entradas/12', {
    body: [],
  });
  await page.goto('/resumomes/lista-entradas/12');
  await topPage(page).getByTestId('novo-lancamento').click();
  await expect(field(page, 'valor')).toBeVisible();
  server.get('/entradas/12', { body: [entrada] });
  await fillEntry(page);
  await saveButton(page).click();
  await chooseInSheet(page, 'Ver entradas');
  await expect(page).toHaveURL(/\/resumomes\/lista-entradas\/12$/);
  await expect(topPage(page).getByTestId('lancamento-row')).toHaveCount(1);
  expect(server.calls('/entradas/12')).toHaveLength(2);
});

test('without a stored month it starts today with no cash box, and asks for one', async ({
  page,
}) => {
  const server = await startFinance(page);
  await openNew(page);
  await expect(field(page, 'data')).toHaveValue('07/03/2017');
  await fillEntry(page);
  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(topPage(page).getByText('Informe o caixa')).toBeVisible();
  expect(posts(server)).toHaveLength(0);
});

test('a stored cash box this community no longer lists is not taken', async ({ page }) => {
  await startFinance(page, { resumo: { ...resumoMarco, codigocentral: '9' } });
  await openNew(page);
  await expect(field(page, 'data')).toHaveValue('01/03/2017');
  await expect(topPage(page).locator('ion-select[data-property="caixa"]')).toHaveJSProperty(
    'value',
    '',
  );
});

test('the origin switch shows one person field, and only that person is sent', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/entrada', { body: { codigo: 56, resumomes: '12' } });
  await openNew(page);
  const person = (name: string) => topPage(page).locator(`[data-property="${name}"]`);
  await expect(person('membro')).toBeVisible();
  await expect(person('frequentador')).toHaveCount(0);
  await fillEntry(page);
  await chooseOrigin(page, 'Congregado');
  await expect(person('membro')).toHaveCount(0);
  await expect(person('frequentador')).toBeVisible();
  await chooseOrigin(page, 'Outros');
  await expect(person('nomeoutro')).toBeVisible();
  await expect(person('frequentador')).toHaveCount(0);

  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor digite o nome do contribuinte', 'error');
  await field(page, 'nomeoutro').fill('Anônimo');
  await saveButton(page).click();
  await expect(sheet(page)).toBeVisible();
  // The member chosen before the switch is not sent with an "Outros" entry.
  expect(posts(server)[0].body).toMatchObject({
    tipoorigem: '3',
    membro: 0,
    frequentador: 0,
    nomeoutro: 'Anônimo',
  });
});

test('a member must be chosen from the list: none, or a typed name, stops the save', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  await openNew(page);
  await choose(page, 'formapagto', '2');
  await choose(page, 'conta', '101');
  await field(page, 'valor').fill('10');
  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor digite o nome do membro', 'error');
  await field(page, 'membro').fill('Fulano');
  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor digite o nome do membro', 'error');
  expect(posts(server)).toHaveLength(0);
});

test('on a Samsung phone a typed "12.5" shows as "12,5" and goes as 12.5', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/entrada', { body: { codigo: 57, resumomes: '12' } });
  await openNew(page, '/entradas?maker=samsung');
  await fillEntry(page, '');
  await field(page, 'valor').pressSequentially('12.5');
  await expect(field(page, 'valor')).toHaveValue('12,5');
  await expect(field(page, 'valor')).toHaveAttribute('inputmode', 'decimal');
  await saveButton(page).click();
  await expect(sheet(page)).toBeVisible();
  expect(posts(server)[0].body).toMatchObject({ valor: 12.5 });
});

test('"Nova entrada" keeps the date, cash box, account and department, and a double tap sends one entry', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/entrada', { body: { codigo: 58, resumomes: '12' }, delayMs: 800 });
  await openNew(page);
  await fillEntry(page);
  await choose(page, 'departamento', '2');
  await chooseOrigin(page, 'Congregado');
  await choosePerson(page, 'frequentador', 'Larissa Gomes');
  await saveButton(page).click();
  await saveButton(page).click({ force: true });
  await expect(sheet(page)).toBeVisible();
  await chooseInSheet(page, 'Nova entrada');
  expect(posts(server)).toHaveLength(1);

  await expect(field(page, 'valor')).toHaveValue('0');
  await expect(field(page, 'historico')).toHaveValue('');
  await expect(field(page, 'data')).toHaveValue('01/03/2017');
  await expect(topPage(page).locator('ion-select[data-property="conta"]')).toHaveJSProperty(
    'value',
    '101',
  );
  await expect(topPage(page).locator('ion-segment[data-property="tipoorigem"]')).toHaveJSProperty(
    'value',
    '1',
  );
  await expect(topPage(page).locator('[data-property="membro"]')).toBeVisible();
  await expect(topPage(page).locator('[data-property="frequentador"]')).toHaveCount(0);
  await choosePerson(page, 'membro', 'José Lima');
  await choose(page, 'formapagto', '1');
  await field(page, 'valor').fill('30');
  await saveButton(page).click();
  await expect(sheet(page)).toBeVisible();
  expect(posts(server)[1].body).toMatchObject({
    data: '2017-3-01',
    caixa: '1',
    conta: '101',
    departamento: '2',
    membro: '8',
    frequentador: 0,
    valor: 30,
  });
});

test('a reply without its month opens the summary, and its title has no number', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/entrada', { body: {} }).get('/resumomes', { body: [] });
  await openNew(page);
  await fillEntry(page);
  await saveButton(page).click();
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText(
    /^Entrada registrada com sucesso\.Selecione/,
  );
  await chooseInSheet(page, 'Ver entradas');
  await expect(page).toHaveURL(/\/resumomes$/);
});

test('a refused entry shows the server text and keeps every value', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/entrada', { status: 400, body: { msg: 'O mês 3/2017 já foi fechado.' } });
  await openNew(page);
  await fillEntry(page);
  await saveButton(page).click();
  await expectSnackBar(page, 'O mês 3/2017 já foi fechado.', 'error');
  await expect(field(page, 'valor')).toHaveValue('12,5');
  await expect(field(page, 'historico')).toHaveValue('Dízimos de domingo');
  await expect(field(page, 'membro')).toHaveValue('Ana Souza');
  await expect(page).toHaveURL(/\/entradas$/);
});

test('the iOS form picks the origin from a list and shows the giver read-only on the edit', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.get('/entrada-editar/31', {
    body: {
      codigo: '31',
      tipoorigem: '1',
      data: '2017-03-05',
      membro: '8',
      frequentador: 0,
      nomeoutro: '',
      caixa: '1',
      departamento: null,
      formapagto: '2',
      conta: '102',
      valor: 50,
      historico: 'Dízimo',
    },
  });
  await openNew(page, '/entradas?platform=ios');
  await topPage(page).locator('ion-select[data-property="tipoorigem"]').click();
  await page.locator('ion-action-sheet').getByRole('radio', { name: 'Outros' }).click();
  await expect(topPage(page).locator('[data-property="nomeoutro"]')).toBeVisible();
  await expect(topPage(page).locator('[data-property="membro"]')).toHaveCount(0);

  await page.goto('/entradas/31');
  await expect(field(page, 'valor')).toHaveValue('50');
  const membro = topPage(page).locator('ion-select[data-property="membro"]');
  await expect(membro).toHaveJSProperty('disabled', true);
  await expect(membro).toContainText('José Lima');
});

test('the amount is read as a Brazilian amount: "1.500" is R$ 1.500,00 and "12,345" is refused', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/entrada', { body: { codigo: 60, resumomes: '12' } });
  await openNew(page);
  await fillEntry(page, '12,345');
  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(topPage(page).getByText('Valor inválido', { exact: true })).toBeVisible();
  // What was typed stays, so the treasurer sees what is refused.
  await expect(field(page, 'valor')).toHaveValue('12,345');
  expect(posts(server)).toHaveLength(0);

  await field(page, 'valor').fill('1.500');
  await saveButton(page).click();
  await expect(sheet(page)).toBeVisible();
  expect(posts(server)).toHaveLength(1);
  expect(posts(server)[0].body).toMatchObject({ valor: 1500 });
});

test('a member stays chosen through an origin switch and back, and the body keeps its order', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/entrada', { body: { codigo: 61, resumomes: '12' } });
  await openNew(page);
  await fillEntry(page);
  await chooseOrigin(page, 'Congregado');
  await expect(topPage(page).locator('[data-property="frequentador"]')).toBeVisible();
  await chooseOrigin(page, 'Membro');
  await expect(field(page, 'membro')).toHaveValue('Ana Souza');
  await saveButton(page).click();
  await expect(sheet(page)).toBeVisible();
  expect(JSON.stringify(posts(server)[0].body)).toBe(JSON.stringify(MEMBER_ENTRY));
});

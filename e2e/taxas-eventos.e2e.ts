import { expect, test, type Page } from '@playwright/test';
import { FakeServer } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { expectSnackBar } from './helpers/forms';
import { topPage as visible } from './helpers/list';
import { closeSheet, sheet, sheetAction, topField as field, topSave } from './helpers/setup';

const FALLBACK = 'Não foi possível concluir a operação.';

const eventos = [
  { codevento: '7', nomeevento: 'Congresso de Jovens 2027' },
  { codevento: '9', nomeevento: 'Retiro de Casais 2027' },
];

/** Fees as the server sends them: padded codes, a number, a text, one over R$ 1.000. */
const taxas = [
  { codigo: '12  ', descricao: 'Inscrição individual', valor: 150.5 },
  { codigo: '13  ', descricao: 'Inscrição de casal', valor: '280.00' },
  { codigo: '14  ', descricao: 'Hospedagem', valor: 1234.56 },
];

const registro = {
  codigo: '12  ',
  descricao: 'Inscrição individual',
  valor: '150.00',
  codevento: '7',
};

async function start(page: Page): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  server
    .get('/eventos-taxas', { body: eventos })
    .get('/evento-taxas/7', { body: taxas })
    .get('/evento-taxas/9', { body: [] })
    .get(/^\/evento-taxa\/12/, { body: registro })
    .post('/evento-taxas', { body: {} })
    .get('/palestra-evento/9', { body: [] })
    .get('/palestra-evento/7', { body: [{ codigo: '1' }] });
  await signIn(page, ['/taxas-eventos', '/palestras-eventos']);
  return server;
}

const rows = (page: Page, testId: string) => visible(page).getByTestId(testId);

/** Opens the new-fee form of event 9 (which has no fee) and stores a fee. */
async function storeFee(page: Page, url = '/taxas-eventos/9'): Promise<void> {
  await page.goto(url);
  await expect(page).toHaveURL(/\/taxas-eventos\/inserir-taxa\/9$/);
  await field(page, 'descricao').fill('Camiseta');
  await field(page, 'valor').fill('35,5');
  await topSave(page).click();
  await expect(sheet(page)).toContainText('Taxa registrado com sucesso!');
  await expect(sheet(page)).toContainText('Selecione uma opção:');
}

test('events, their fees in reais, and a fee edited in place', async ({ page }) => {
  const server = await start(page);
  server.put(/^\/evento-taxas\//, { body: {} });
  await page.goto('/taxas-eventos');
  await expect(visible(page).locator('ion-title')).toHaveText('Taxas em Eventos Abertos');
  await expect(rows(page, 'evento-taxas-row')).toHaveText([
    /7\s*Congresso de Jovens 2027/,
    /9\s*Retiro de Casais 2027/,
  ]);
  await rows(page, 'evento-taxas-row').first().click();

  await expect(page).toHaveURL(/\/taxas-eventos\/7$/);
  await expect(visible(page).locator('ion-title')).toHaveText('Taxas de eventos');
  await expect(rows(page, 'taxa-row')).toHaveText([
    /^\s*Inscrição individual\s*R\$\s150,50\s*$/,
    /^\s*Inscrição de casal\s*R\$\s280,00\s*$/,
    /^\s*Hospedagem\s*R\$\s1\.234,56\s*$/,
  ]);
  await rows(page, 'taxa-row').first().click();

  // The code as sent, blanks included.
  await expect(page).toHaveURL(/\/taxas-eventos\/editar-taxa\/12%20%20$/);
  await expect(field(page, 'codigo')).toHaveValue('12  ');
  await expect(field(page, 'codigo')).toHaveAttribute('readonly', '');
  await expect(field(page, 'valor')).toHaveValue('150');
  await field(page, 'valor').fill('1.234,5');
  await topSave(page).click();
  await expectSnackBar(page, 'Evento atualizado com sucesso', 'message');
  const [put] = server.calls(/^\/evento-taxas\//, 'PUT');
  expect(put.path).toBe('/evento-taxas/12%20%20');
  expect(put.body).toEqual({ ...registro, valor: 1234.5 });
  // The page stays, with the values saved.
  await expect(page).toHaveURL(/editar-taxa\/12%20%20$/);
  await expect(field(page, 'valor')).toHaveValue('1.234,5');

  // A refusal keeps the edits, in red.
  server.put(/^\/evento-taxas\//, { status: 400, body: { msg: 'Taxa em uso' } });
  await field(page, 'descricao').fill('');
  await topSave(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(visible(page).getByText('Descreva a taxa')).toBeVisible();
  await field(page, 'descricao').fill('Individual');
  await topSave(page).click();
  await expectSnackBar(page, 'Taxa em uso', 'error');
  await expect(field(page, 'descricao')).toHaveValue('Individual');
});

test('on the listed makers "1.234,56" is sent as 1234.56 with the route\'s event', async ({
  page,
}) => {
  const server = await start(page);
  await page.goto('/taxas-eventos/inserir-taxa/9?maker=samsung');
  await expect(field(page, 'codevento')).toHaveValue('9');
  await expect(field(page, 'valor')).toHaveAttribute('inputmode', 'decimal');
  await field(page, 'descricao').fill('Hospedagem');
  await field(page, 'valor').fill('');
  await field(page, 'valor').pressSequentially('1.234,56');
  // The comma watcher's rewrite, read as the same amount.
  await expect(field(page, 'valor')).toHaveValue('1,234,56');
  await topSave(page).click();
  await expect(sheet(page)).toContainText('Taxa registrado com sucesso!');
  const [post] = server.calls('/evento-taxas', 'POST');
  expect(JSON.stringify(post.body)).toBe(
    '{"descricao":"Hospedagem","valor":1234.56,"codevento":"9"}',
  );
});

test('an amount that is no amount stays in the editor and nothing is sent', async ({ page }) => {
  const server = await start(page);
  await page.goto('/taxas-eventos/inserir-taxa/9');
  await field(page, 'descricao').fill('Hospedagem');
  for (const text of ['12,345', '1.5000', 'abc']) {
    await field(page, 'valor').fill(text);
    await topSave(page).click();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas.', 'error');
    await expect(visible(page).getByText('Valor inválido')).toBeVisible();
    await expect(field(page, 'valor')).toHaveValue(text);
  }
  await field(page, 'valor').fill('');
  await topSave(page).click();
  await expect(visible(page).getByText('Digite um valor para essa taxa')).toBeVisible();
  expect(server.calls('/evento-taxas', 'POST')).toHaveLength(0);
});

test.describe('the follow-up after a stored fee', () => {
  test('an event without fees opens its form; "Sim" leads to its talks and back to an empty form', async ({
    page,
  }) => {
    const server = await start(page);
    server.get('/palestras-evento/9', { body: [] });
    await storeFee(page);
    // Fresh at once for the same event.
    await expect(field(page, 'descricao')).toHaveValue('');
    await sheetAction(page, 'Prosseguir');
    await expect(sheet(page)).toContainText('Deseja inserir uma palestra nesse evento?');
    await sheetAction(page, 'Sim');
    await expect(page).toHaveURL(/\/palestras-eventos\/inserir-palestra\/9$/);
    await expect(visible(page).locator('ion-title')).toHaveText('Inserir Palestra');
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/\/taxas-eventos\/inserir-taxa\/9$/);
    await expect(field(page, 'descricao')).toHaveValue('');
    await expect(field(page, 'valor')).toHaveValue('0');
    await expect(field(page, 'codevento')).toHaveValue('9');
    expect(server.calls('/evento-taxas', 'POST')).toHaveLength(1);
  });

  test('"Registrar nova taxa" stores the next fee for the same event', async ({ page }) => {
    const server = await start(page);
    await storeFee(page);
    await sheetAction(page, 'Registrar nova taxa');
    await field(page, 'descricao').fill('Hospedagem');
    await field(page, 'valor').fill('200');
    await topSave(page).click();
    await expect(sheet(page)).toContainText('Taxa registrado com sucesso!');
    expect(server.calls('/evento-taxas', 'POST').map((c) => c.body)).toEqual([
      { descricao: 'Camiseta', valor: 35.5, codevento: '9' },
      { descricao: 'Hospedagem', valor: 200, codevento: '9' },
    ]);
  });

  test('"Não", and an event with talks, go home', async ({ page }) => {
    await start(page);
    await storeFee(page);
    await sheetAction(page, 'Prosseguir');
    await sheetAction(page, 'Não');
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/taxas-eventos/inserir-taxa/7');
    await field(page, 'descricao').fill('Camiseta');
    await field(page, 'valor').fill('35');
    await topSave(page).click();
    await sheetAction(page, 'Prosseguir');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('closed sheets and a failed check leave the form as it was', async ({ page }) => {
    const server = await start(page);
    await storeFee(page);
    await closeSheet(page);
    await expect(page).toHaveURL(/inserir-taxa\/9$/);
    // The dismissed sheet did not leave the stored fee to be sent again.
    await topSave(page).click();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas.', 'error');
    expect(server.calls('/evento-taxas', 'POST')).toHaveLength(1);

    server.get('/palestra-evento/9', { status: 500, body: {} });
    await field(page, 'descricao').fill('Hospedagem');
    await field(page, 'valor').fill('200');
    await topSave(page).click();
    await sheetAction(page, 'Prosseguir');
    await expectSnackBar(page, FALLBACK, 'error');
    await expect(page).toHaveURL(/inserir-taxa\/9$/);
    await expect(sheet(page)).toHaveCount(0);
  });
});

test('a refused insert keeps the input with the overlay gone; a double tap posts once', async ({
  page,
}) => {
  const server = await start(page);
  server.post('/evento-taxas', { status: 400, body: { msg: 'Taxa já cadastrada' }, delayMs: 800 });
  await page.goto('/taxas-eventos/inserir-taxa/9');
  await field(page, 'descricao').fill('Camiseta');
  await field(page, 'valor').fill('35,5');
  await topSave(page).click();
  await topSave(page)
    .click({ force: true })
    .catch(() => undefined);
  await expectSnackBar(page, 'Taxa já cadastrada', 'error');
  expect(server.calls('/evento-taxas', 'POST')).toHaveLength(1);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await expect(field(page, 'descricao')).toHaveValue('Camiseta');
  await expect(field(page, 'valor')).toHaveValue('35,5');

  server.post('/evento-taxas', { status: 500, body: {} });
  await topSave(page).click();
  await expectSnackBar(page, FALLBACK, 'error');
});

test('a failed fee list says so, and its add action waits for the answer', async ({ page }) => {
  const server = await start(page);
  server.get('/evento-taxas/7', { status: 500, body: { msg: 'Falha no servidor' }, delayMs: 300 });
  await page.goto('/taxas-eventos/7');
  await visible(page).getByTestId('nova-taxa').click();
  await expectSnackBar(page, 'Falha no servidor', 'error');
  await visible(page).getByTestId('nova-taxa').click();
  await expect(page).toHaveURL(/\/taxas-eventos\/7$/);
  expect(server.calls('/evento-taxas/7')).toHaveLength(1);
});

test('a negative fee is refused on the new-fee and the edit form', async ({ page }) => {
  const server = await start(page);
  server.put(/^\/evento-taxas\//, { body: {} });
  await page.goto('/taxas-eventos/inserir-taxa/9');
  await field(page, 'descricao').fill('Desconto');
  await field(page, 'valor').fill('-1');
  await topSave(page).click();
  await expectSnackBar(page, 'Por favor, verifique as informações digitadas.', 'error');
  await expect(visible(page).getByText('Valor inválido', { exact: true })).toBeVisible();
  expect(server.calls('/evento-taxas', 'POST')).toHaveLength(0);

  await page.goto('/taxas-eventos/editar-taxa/12');
  await expect(field(page, 'valor')).toHaveValue('150');
  await field(page, 'valor').fill('-1');
  await topSave(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(visible(page).getByText('Valor inválido', { exact: true })).toBeVisible();
  expect(server.calls(/^\/evento-taxas\//, 'PUT')).toHaveLength(0);
});

test('the fresh form after a stored fee shows no field in red, behind the sheet or after it', async ({
  page,
}) => {
  await start(page);
  await page.goto('/taxas-eventos/inserir-taxa/9');
  // A refused try first, so every field has been checked once.
  await topSave(page).click();
  await expect(visible(page).getByText('Digite uma descrição para essa taxa')).toBeVisible();
  await field(page, 'descricao').fill('Camiseta');
  await field(page, 'valor').fill('35,5');
  await topSave(page).click();
  await expect(sheet(page)).toContainText('Taxa registrado com sucesso!');
  await expect(field(page, 'descricao')).toHaveValue('');
  const messages = visible(page).locator('formly-validation-message');
  await expect(messages).toHaveCount(0);
  await sheetAction(page, 'Registrar nova taxa');
  await expect(field(page, 'valor')).toHaveValue('0');
  await expect(messages).toHaveCount(0);
  // The checks still work on the fresh form.
  await topSave(page).click();
  await expect(visible(page).getByText('Digite uma descrição para essa taxa')).toBeVisible();
});

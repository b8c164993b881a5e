import { expect, test, type Page } from '@playwright/test';
import { openDrawer } from './helpers/auth';
import { chooseInSheet, resumoMarco, sheet, startFinance } from './helpers/financeiro';
import { choose, expectSnackBar, field, saveButton } from './helpers/forms';
import { topPage } from './helpers/list';
import { readSetting } from './helpers/session';

test.use({ timezoneId: 'America/Sao_Paulo' });

async function fillExpense(page: Page): Promise<void> {
  await choose(page, 'congregacao', '3');
  await choose(page, 'formapagto', '1');
  await choose(page, 'conta', '201');
  await field(page, 'valor').fill('1.234,56');
}

test('a new expense sends null for no supplier or department and "" for no document', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server
    .post('/saida', { body: { codigo: '77', resumomes: '12' } })
    .get('/saidas/12', { body: [] });
  await page.goto('/saidas');
  await expect(topPage(page).locator('ion-title')).toHaveText('Nova Saida');
  await expect(field(page, 'data')).toHaveValue('01/03/2017');
  await fillExpense(page);
  await saveButton(page).click();
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText(
    /^Saída 77 registrada com sucesso\.Selecione uma opção$/,
  );
  expect(JSON.stringify(server.calls('/saida', 'POST')[0].body)).toBe(
    JSON.stringify({
      data: '2017-3-01',
      numero: '',
      conta: '201',
      caixa: '1',
      congregacao: '3',
      departamento: null,
      valor: 1234.56,
      formapagto: '1',
      fornecedor: null,
      historico: '',
    }),
  );
  await chooseInSheet(page, 'Ver saídas');
  await expect(page).toHaveURL(/\/resumomes\/lista-saidas\/12$/);
});

test('"Nova saída" keeps the date, congregation, cash box and account', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/saida', { body: { codigo: '78', resumomes: '12' } });
  await page.goto('/saidas');
  await fillExpense(page);
  await field(page, 'numero').fill('4471');
  await choose(page, 'fornecedor', '5');
  await saveButton(page).click();
  await chooseInSheet(page, 'Nova saída');
  await expect(field(page, 'numero')).toHaveValue('');
  await expect(field(page, 'valor')).toHaveValue('0');
  const select = (name: string) => topPage(page).locator(`ion-select[data-property="${name}"]`);
  await expect(select('congregacao')).toHaveJSProperty('value', '3');
  await expect(select('conta')).toHaveJSProperty('value', '201');
  await expect(select('fornecedor')).toHaveJSProperty('value', null);
  await field(page, 'valor').fill('10');
  await choose(page, 'formapagto', '2');
  await saveButton(page).click();
  await expect(sheet(page)).toBeVisible();
  expect(server.calls('/saida', 'POST')[1].body).toMatchObject({
    data: '2017-3-01',
    congregacao: '3',
    caixa: '1',
    conta: '201',
    numero: '',
    fornecedor: null,
    valor: 10,
  });
});

test('the expense edit commits the codes as received, blanks included, and returns to its list', async ({
  page,
}) => {
  const registro = {
    codigo: '90',
    data: '2017-03-06',
    numero: '4471',
    conta: '201',
    caixa: '1',
    congregacao: '1',
    departamento: null,
    valor: '89.90',
    formapagto: '1',
    fornecedor: null,
    historico: 'Conta de água',
  };
  const server = await startFinance(page, { resumo: resumoMarco });
  server
    .get('/saida-editar/90', { body: registro })
    .put('/saida/90', { body: {} })
    .get('/saidas/8', { body: [] });
  await page.goto('/saidas/90?lista=8');
  await expect(topPage(page).locator('ion-title')).toHaveText('Editar Saída');
  await expect(field(page, 'valor')).toHaveValue('89,9');
  await choose(page, 'caixa', '3');
  await choose(page, 'fornecedor', '5');
  await saveButton(page).click();
  await expectSnackBar(page, 'Saída atualizada com sucesso.', 'message');
  await expect(page).toHaveURL(/\/resumomes\/lista-saidas\/8$/);
  expect(server.calls('/saida/90', 'PUT')[0].body).toEqual({
    ...registro,
    valor: 89.9,
    caixa: ' 3',
    fornecedor: ' 5',
  });
});

test('sign-out removes the stored month, so the next user starts on today', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/firebase-token', { body: {} });
  await page.goto('/saidas');
  await expect(field(page, 'data')).toHaveValue('01/03/2017');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => readSetting(page, 'resumomes_atual')).toBeNull();
});

test('an expense of "1.500,50" goes as 1500.5, and "12,345" is refused as doubtful', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.post('/saida', { body: { codigo: '79', resumomes: '12' } });
  await page.goto('/saidas');
  await fillExpense(page);
  await field(page, 'valor').fill('12,345');
  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(topPage(page).getByText('Valor inválido', { exact: true })).toBeVisible();
  expect(server.calls('/saida', 'POST')).toHaveLength(0);
  await field(page, 'valor').fill('1.500,50');
  await saveButton(page).click();
  await expect(sheet(page)).toBeVisible();
  expect(server.calls('/saida', 'POST')[0].body).toMatchObject({ valor: 1500.5 });
});

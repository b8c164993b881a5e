import { expect, test, type Page } from '@playwright/test';
import { resumoMarco, startFinance } from './helpers/financeiro';
import { choose, expectSnackBar, field, saveButton } from './helpers/forms';
import { topPage } from './helpers/list';

test.use({ timezoneId: 'America/Sao_Paulo' });

/** An income entry as "/entrada-editar/31" sends it: the amount as text, a field of its own. */
const registro = {
  codigo: '31',
  tipoorigem: '2',
  data: '2017-03-05T00:00:00Z',
  membro: 0,
  frequentador: '4',
  nomeoutro: '',
  caixa: '1',
  departamento: null,
  formapagto: '2',
  conta: '102',
  valor: '150.00',
  historico: 'Oferta',
  usuario: 'tesouraria',
};

async function openEdit(page: Page, path = '/entradas/31'): Promise<void> {
  await page.goto(path);
  await expect(topPage(page).locator('ion-title')).toHaveText('Editar entrada');
}

test('the record goes back whole, its amount a number, to the list it was opened from', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server
    .get('/entrada-editar/31', { body: registro })
    .put('/entrada/31', { body: {} })
    .get('/entradas/7', { body: [] });
  await openEdit(page, '/entradas/31?lista=7');
  await expect(field(page, 'valor')).toHaveValue('150');
  await expect(field(page, 'codigo')).toHaveAttribute('readonly', '');
  // The date part as written: 5 March in Brazil, not the 4th.
  await expect(field(page, 'data')).toHaveValue('05/03/2017');
  const person = (name: string) => topPage(page).locator(`[data-property="${name}"]`);
  await expect(person('frequentador')).toBeVisible();
  await expect(field(page, 'frequentador')).toHaveValue('Larissa Gomes');
  await expect(person('membro')).toHaveCount(0);
  await expect(person('nomeoutro')).toHaveCount(0);

  await field(page, 'historico').fill('Oferta de gratidão');
  await saveButton(page).click();
  await expectSnackBar(page, 'Entrada atualizada com sucesso.', 'message');
  await expect(page).toHaveURL(/\/resumomes\/lista-entradas\/7$/);
  const [put] = server.calls('/entrada/31', 'PUT');
  expect(put.body).toEqual({ ...registro, valor: 150, historico: 'Oferta de gratidão' });
});

test('without a list to return to it goes to the stored month, else it stays', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server
    .get('/entrada-editar/31', { body: registro })
    .put('/entrada/31', { body: {} })
    .get('/entradas/12', { body: [] });
  await openEdit(page);
  await expect(field(page, 'valor')).toHaveValue('150');
  await saveButton(page).click();
  await expect(page).toHaveURL(/\/resumomes\/lista-entradas\/12$/);

  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.resumomes_atual'));
  // A fresh start reads the settings again.
  await page.goto('/entradas/31');
  await expect(field(page, 'valor')).toHaveValue('150');
  await saveButton(page).click();
  await expectSnackBar(page, 'Entrada atualizada com sucesso.', 'message');
  await expect(page).toHaveURL(/\/entradas\/31$/);
});

test('no save before the record is in, an amount that is no number blocks it, a refusal keeps the edits', async ({
  page,
}) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server
    .get('/entrada-editar/31', { body: { ...registro, valor: 'n/d' }, delayMs: 2500 })
    .put('/entrada/31', { status: 400, body: { msg: 'O mês 3/2017 já foi fechado.' } });
  await openEdit(page);
  await expect(saveButton(page)).toHaveAttribute('disabled', '');
  await saveButton(page).dispatchEvent('click');
  await expect(field(page, 'valor')).toHaveValue('', { timeout: 10_000 });
  expect(server.calls('/entrada/31', 'PUT')).toHaveLength(0);

  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(topPage(page).getByText('Informe o valor')).toBeVisible();
  await field(page, 'valor').fill('99,90');
  await choose(page, 'conta', '101');
  await saveButton(page).click();
  await expectSnackBar(page, 'O mês 3/2017 já foi fechado.', 'error');
  await expect(field(page, 'valor')).toHaveValue('99,90');
  expect(server.calls('/entrada/31', 'PUT')[0].body).toMatchObject({ valor: 99.9, conta: '101' });
});

test('a failed record load says so once and leaves the form collapsed', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server.get('/entrada-editar/31', { status: 404, body: { msg: 'Entrada não encontrada.' } });
  await openEdit(page);
  await expectSnackBar(page, 'Entrada não encontrada.', 'error');
  await expect(topPage(page).locator('data-form .data-form')).toBeHidden();
  await expect(topPage(page).getByTestId('menu-button')).toBeVisible();
});

test('an amount corrected to "1.500" goes back as 1500', async ({ page }) => {
  const server = await startFinance(page, { resumo: resumoMarco });
  server
    .get('/entrada-editar/31', { body: registro })
    .put('/entrada/31', { body: {} })
    .get('/entradas/12', { body: [] });
  await openEdit(page);
  await expect(field(page, 'valor')).toHaveValue('150');
  await field(page, 'valor').fill('1.500');
  await saveButton(page).click();
  await expectSnackBar(page, 'Entrada atualizada com sucesso.', 'message');
  expect(server.calls('/entrada/31', 'PUT')[0].body).toMatchObject({ valor: 1500 });
});

import { expect, test, type Page } from '@playwright/test';
import { FakeServer } from './helpers/fake-server';
import { chooseInSheet, resumoMarco, sheet, startFinance } from './helpers/financeiro';
import { expectSnackBar, field } from './helpers/forms';
import { listViewport, scrollListToEnd, topPage } from './helpers/list';
import { readSetting } from './helpers/session';

test.use({ timezoneId: 'America/Sao_Paulo' });

const CAIXAS = ['Caixa geral', 'Caixa de missões', 'Caixa de eventos'];

/** 120 months, the cash boxes taking turns, so the rows of one box lie far apart. */
function resumos(count = 120) {
  return Array.from({ length: count }, (_, i) => ({
    caixa: CAIXAS[i % 3],
    codigocentral: String((i % 3) + 1),
    mes: (i % 12) + 1,
    ano: 2010 + Math.floor(i / 12),
    entradas: 1234.5 + i,
    saidas: 1000,
    // The first two months of "Caixa geral" end at 0,00 and at -0,01.
    saldo: i === 0 ? 0 : i === 3 ? -0.01 : 234.5 + i,
    sequencia: String(500 + i),
  }));
}

const ROW = 45;
const HEADER = 52;
/** How many rows the list's content holds, under its three cash-box headers. */
const shownRows = (page: Page) =>
  listViewport(page).evaluate(
    (el, [row, header]) => (el.scrollHeight - 3 * header) / row,
    [ROW, HEADER],
  );

async function openSummary(page: Page, rows = resumos()): Promise<FakeServer> {
  const server = await startFinance(page);
  server.get('/resumomes', { body: rows });
  await page.goto('/resumomes');
  await expect(topPage(page).getByTestId('resumo-row').first()).toBeVisible();
  return server;
}

test('the summary groups the months by cash box and pages in 25 more at the end', async ({
  page,
}) => {
  await openSummary(page);
  await expect(topPage(page).locator('ion-title')).toHaveText('Resumo Mês');
  await expect(topPage(page).getByPlaceholder('Buscar caixa').first()).toBeVisible();
  // Far-apart rows of one box share its one header: three headers for the first 50 rows.
  expect(await shownRows(page)).toBe(50);
  const header = topPage(page).getByTestId('resumo-header').first();
  await expect(header).toContainText('Caixa geral');
  await expect(header).toContainText('Mês/anoEntradasSaídasSaldo');
  const [first, second] = [0, 1].map((n) => topPage(page).getByTestId('resumo-row').nth(n));
  await expect(first).toHaveText(/^1\/2010\s*1\.234,50\s*1\.000,00\s*0,00$/);
  await expect(second).toContainText('4/2010');
  await expect(first.getByTestId('resumo-saldo')).toHaveCSS('color', 'rgb(133, 187, 101)');
  await expect(second.getByTestId('resumo-saldo')).toHaveText('-0,01');
  await expect(second.getByTestId('resumo-saldo')).toHaveCSS('color', 'rgb(255, 53, 94)');

  // On a loaded machine a first wheel can land before the list has settled: wheel again.
  await expect
    .poll(
      async () => {
        const rows = await shownRows(page);
        if (rows === 50) await scrollListToEnd(page);
        return rows;
      },
      { timeout: 12_000, intervals: [2500] },
    )
    .toBe(75);
});

test('a row opens its sheet; cancel stores nothing, a choice stores the row and opens its month', async ({
  page,
}) => {
  const server = await openSummary(page, [
    resumoMarco,
    { ...resumoMarco, sequencia: '13', mes: 4 },
  ]);
  server.get('/saidas/12', { body: [] });
  const row = topPage(page).getByTestId('resumo-row').first();
  await row.click();
  await expect(sheet(page).locator('.action-sheet-title')).toContainText('Caixa geral - 3/2017');
  await expect(sheet(page)).toContainText('Selecione uma opção');
  await chooseInSheet(page, 'Cancelar');
  expect(await readSetting(page, 'resumomes_atual')).toBeNull();

  await row.click();
  await chooseInSheet(page, 'Ver saídas');
  await expect(page).toHaveURL(/\/resumomes\/lista-saidas\/12$/);
  // The whole row as it came, fields the app never reads included.
  expect(JSON.parse((await readSetting(page, 'resumomes_atual')) ?? 'null')).toEqual(resumoMarco);
  await page.goBack();
  await expect(page).toHaveURL(/\/resumomes$/);
});

test('a month list groups by the date as written and an edit takes its place in the history', async ({
  page,
}) => {
  const server = await openSummary(page, [resumoMarco]);
  server
    .get('/entradas/12', {
      body: [
        // A UTC time part: still 5 March in Brazil.
        {
          codigo: '31',
          data: '2017-03-05T00:00:00Z',
          formapagto: 'Pix',
          valor: 1234.5,
          historico: 'Dízimos de domingo',
        },
        {
          codigo: '32',
          data: '2017-03-05T00:00:00Z',
          formapagto: 'Dinheiro',
          valor: '20.00',
          historico: 'Oferta',
        },
      ],
    })
    .get('/entrada-editar/31', {
      body: {
        codigo: '31',
        tipoorigem: '3',
        data: '2017-03-05',
        membro: 0,
        frequentador: 0,
        nomeoutro: 'Anônimo',
        caixa: '1',
        departamento: null,
        formapagto: '2',
        conta: '102',
        valor: '1234.50',
        historico: 'Dízimos de domingo',
      },
    });
  await topPage(page).getByTestId('resumo-row').first().click();
  await chooseInSheet(page, 'Ver entradas');
  await expect(page).toHaveURL(/\/resumomes\/lista-entradas\/12$/);
  const headers = topPage(page).getByTestId('lancamento-header');
  await expect(headers).toHaveText(['5 de mar. de 2017']);
  await expect(headers.first()).toHaveCSS('font-size', '10px');
  const valor = topPage(page).getByTestId('lancamento-valor').first();
  await expect(valor).toHaveText('R$ 1.234,50');
  await expect(topPage(page).getByTestId('lancamento-valor').nth(1)).toHaveText('R$ 20,00');

  await topPage(page).getByTestId('lancamento-row').first().click();
  await expect(page).toHaveURL(/\/entradas\/31\?lista=12$/);
  await expect(field(page, 'valor')).toHaveValue('1234,5');
  await page.goBack();
  await expect(page).toHaveURL(/\/resumomes$/);
});

test('the expense list shows its amounts in red and its add item works while loading', async ({
  page,
}) => {
  const server = await startFinance(page);
  server.get('/saidas/12', {
    body: [
      {
        codigo: '9',
        data: '2017-03-06',
        formapagto: 'Boleto',
        valor: 1234.5,
        historico: 'Energia',
      },
    ],
    delayMs: 1500,
  });
  await page.goto('/resumomes/lista-saidas/12');
  await expect(topPage(page).locator('ion-title')).toHaveText('Saídas');
  const valor = topPage(page).getByTestId('lancamento-valor');
  await expect(valor).toHaveText('R$ 1.234,50');
  await expect(valor).toHaveCSS('color', 'rgb(255, 53, 94)');
  await expect(topPage(page).getByTestId('lancamento-header')).toHaveCSS('font-size', '14px');

  server.get('/saidas/13', { body: [], delayMs: 5000 });
  await page.goto('/resumomes/lista-saidas/13');
  await topPage(page).getByTestId('novo-lancamento').click();
  await expect(page).toHaveURL(/\/saidas$/);
  await expect(topPage(page).locator('ion-title')).toHaveText('Nova Saida');
});

test('a failed summary says so once and keeps the menu button', async ({ page }) => {
  const server = await startFinance(page);
  server.get('/resumomes', { status: 500, body: { msg: 'Serviço indisponível' } });
  await page.goto('/resumomes');
  await expectSnackBar(page, 'Serviço indisponível', 'error');
  await expect(topPage(page).locator('list-view')).toBeHidden();
  await expect(topPage(page).getByTestId('menu-button')).toBeVisible();
});

import { tabelasEntrada, tabelasSaida } from '../helpers/financeiro';
import { field } from '../helpers/forms';
import { expect, expectScreen, startTour, test, topPage, visit } from '../helpers/looks';

// Every screen of the Financeiro module: the two forms, the monthly summary and a month's lists.

const PERMISSIONS = ['/entradas', '/saidas', '/resumomes'];

const resumos = [
  {
    caixa: 'Caixa geral',
    codigocentral: '1',
    mes: 3,
    ano: 2017,
    entradas: 1234.5,
    saidas: 200,
    saldo: 1034.5,
    sequencia: '12',
  },
  {
    caixa: 'Caixa geral',
    codigocentral: '1',
    mes: 2,
    ano: 2017,
    entradas: 980,
    saidas: 1310.4,
    saldo: -330.4,
    sequencia: '11',
  },
  {
    caixa: 'Caixa de eventos',
    codigocentral: '3',
    mes: 3,
    ano: 2017,
    entradas: 450,
    saidas: 0,
    saldo: 450,
    sequencia: '13',
  },
];
const entradasDoMes = [
  {
    codigo: '31',
    data: '2017-03-05T00:00:00Z',
    formapagto: 'Pix',
    valor: 1034.5,
    historico: 'Dízimos de domingo',
  },
  {
    codigo: '32',
    data: '2017-03-05T00:00:00Z',
    formapagto: 'Dinheiro',
    valor: 200,
    historico: 'Oferta',
  },
];
const saidasDoMes = [
  {
    codigo: '90',
    data: '2017-03-06T00:00:00Z',
    formapagto: 'Dinheiro',
    valor: 89.9,
    historico: 'Conta de água',
  },
  {
    codigo: '91',
    data: '2017-03-06T00:00:00Z',
    formapagto: 'Pix',
    valor: 110.1,
    historico: 'Energia elétrica',
  },
];
const entrada = {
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
};
const saida = {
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

async function start(page: Parameters<typeof startTour>[0]) {
  const server = await startTour(page, {
    permissions: PERMISSIONS,
    settings: { resumomes_atual: JSON.stringify(resumos[0]) },
  });
  for (const [path, rows] of [...Object.entries(tabelasEntrada), ...Object.entries(tabelasSaida)]) {
    server.get(path, { body: rows });
  }
  return server;
}

test.describe('Financeiro', () => {
  test('new income and new expense forms', async ({ page, look }) => {
    await start(page);
    await visit(page, look, '/entradas');
    await expect(topPage(page).locator('[data-property="caixa"]')).toBeVisible();
    await expectScreen(page, 'entrada-nova');
    await visit(page, look, '/saidas');
    await expect(topPage(page).locator('[data-property="fornecedor"]')).toBeVisible();
    await expectScreen(page, 'saida-nova');
  });

  test('income and expense edit forms', async ({ page, look }) => {
    const server = await start(page);
    server.get('/entrada-editar/31', { body: entrada }).get('/saida-editar/90', { body: saida });
    await visit(page, look, '/entradas/31?lista=12');
    await expect(field(page, 'valor')).toHaveValue('150');
    await expectScreen(page, 'entrada-editar');
    await visit(page, look, '/saidas/90?lista=12');
    await expect(field(page, 'valor')).toHaveValue('89,9');
    await expectScreen(page, 'saida-editar');
  });

  test('monthly summary and its sheet', async ({ page, look }) => {
    const server = await start(page);
    server.get('/resumomes', { body: resumos });
    await visit(page, look, '/resumomes');
    const rows = topPage(page).getByTestId('resumo-row');
    await expect(rows).toHaveCount(3);
    await expectScreen(page, 'resumo-mes');
    await rows.first().click();
    await expect(page.locator('ion-action-sheet').getByRole('button').first()).toBeVisible();
    await expectScreen(page, 'resumo-mes-sheet', { over: true });
  });

  test("a month's income and expenses", async ({ page, look }) => {
    const server = await start(page);
    server.get('/entradas/12', { body: entradasDoMes }).get('/saidas/12', { body: saidasDoMes });
    await visit(page, look, '/resumomes/lista-entradas/12');
    await expect(topPage(page).getByTestId('lancamento-row')).toHaveCount(2);
    await expectScreen(page, 'lista-entradas');
    await visit(page, look, '/resumomes/lista-saidas/12');
    await expect(topPage(page).getByTestId('lancamento-row')).toHaveCount(2);
    await expectScreen(page, 'lista-saidas');
  });
});

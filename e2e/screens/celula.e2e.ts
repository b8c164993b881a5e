import { selectText } from '../helpers/attendance';
import { expect, expectScreen, startTour, test, topPage, visit } from '../helpers/looks';

// Every screen of the Célula module: the meeting's selection, its grid with both tabs, and the
// three pages that add a person to a cell.

const celulas = [
  { codigo: '', descricao: 'Selecione uma célula' },
  { codigo: '7', descricao: 'Célula Betel' },
  { codigo: '2', descricao: 'Célula Shalom' },
];
const pessoas = [
  { nome: 'Ana Souza', presenca: 'P', discipulado: 'S', evangelismo: 'N', culto: 'S', codigo: 1 },
  { nome: 'Rui Lima', presenca: 'F', discipulado: 'N', evangelismo: 'N', culto: 'N', codigo: 2 },
  { nome: 'Célia Ramos', presenca: 'P', discipulado: 'S', evangelismo: 'S', culto: 'S', codigo: 3 },
];
const licao = {
  data: '2017-03-05',
  licao: 'O semeador',
  ministrante: 'Pr. Roberto',
  acontecimentos: 'Louvor e partilha',
  desafios: 'Convidar um vizinho',
  pedidosoracao: 'Saúde da irmã Benedita',
  oferta: '35.50',
  qtdcriancas: '3',
};
const PESSOAS = ['/visitantes-celula', '/congregado-celula', '/membro-celula'];

test.describe('Célula', () => {
  test('meeting selection', async ({ page, look }) => {
    const server = await startTour(page, { permissions: ['/frequenciacelula'] });
    server.get('/celula-lookup', { body: celulas });
    await visit(page, look, '/frequenciacelula');
    await expect(selectText(page, 'select-mes')).toHaveText('Março');
    await expectScreen(page, 'celula-selecao');
  });

  test('meeting grid: attendance and lesson tabs', async ({ page, look }) => {
    const server = await startTour(page, {
      permissions: ['/frequenciacelula'],
      settings: { grade_celula: JSON.stringify({ celula: 7, ano: 2017, mes: 3, semana: 1 }) },
    });
    server
      .get('/celula-lookup', { body: celulas })
      .post('/celula-grade-reuniao', { body: pessoas })
      .post('/grade-celula-licao', { body: licao });
    await visit(page, look, '/frequenciacelula/grade');
    await expect(topPage(page).getByTestId('attendance-row')).toHaveCount(3);
    await expectScreen(page, 'celula-grade-presenca');
    await topPage(page).locator('ion-segment-button', { hasText: 'Lição' }).click();
    await expect(
      topPage(page).locator('[data-property="licao"] input:not(.cloned-input)'),
    ).toHaveValue('O semeador');
    // The lesson takes the grid's place: the grid behind it must not show through.
    await expect.soft(topPage(page).locator('attendance-grid')).toBeHidden();
    await expectScreen(page, 'celula-grade-licao');
  });

  for (const [path, name] of [
    ['/visitantes-celula', 'celula-visitante'],
    ['/congregado-celula', 'celula-congregado'],
    ['/membro-celula', 'celula-membro'],
  ] as const) {
    test(`adding a person to a cell: ${path}`, async ({ page, look }) => {
      const server = await startTour(page, { permissions: PESSOAS });
      server
        .get('/celula-lookup', { body: celulas })
        .get('/visitantes-lookup', { body: [{ codigo: '1', nome: 'Gabriela Martins' }] })
        .get('/frequentadores', { body: [{ codigo: '4', nome: 'Larissa Gomes' }] })
        .get('/membro', { body: [{ codmembro: '7', nomemembro: 'Ana Souza' }] })
        .get('/listaccms', { body: [{ codigo: '1', descricao: 'Consolidação' }] });
      await visit(page, look, path);
      await expect(topPage(page).locator('[data-property="nome"]')).toBeVisible();
      await expectScreen(page, name);
    });
  }

  test('adding a new visitor, typed in full', async ({ page, look }) => {
    const server = await startTour(page, { permissions: PESSOAS });
    server
      .get('/celula-lookup', { body: celulas })
      .get('/visitantes-lookup', { body: [{ codigo: '1', nome: 'Gabriela Martins' }] })
      .get('/listaccms', { body: [{ codigo: '1', descricao: 'Consolidação' }] });
    await visit(page, look, '/visitantes-celula');
    const novo = topPage(page).locator('ion-segment-button', { hasText: 'Novo' });
    await expect(topPage(page).locator('[data-property="nome"]')).toBeVisible();
    await novo.click();
    await expect(novo).toHaveClass(/segment-button-checked/);
    await expect(topPage(page).getByTestId('form-novo')).toBeVisible();
    await expect(topPage(page).locator('[data-property="email"]')).toBeVisible();
    await expectScreen(page, 'celula-visitante-novo');
  });
});

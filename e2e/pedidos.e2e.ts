import { expect, test, type Page } from '@playwright/test';
import { FakeServer } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { expectSnackBar } from './helpers/forms';
import { contentRows, topPage } from './helpers/list';

const ROW_HEIGHT = 136;

/** 80 requests, codes 1001…1080; every fifth "Recebido", one "recebido" in lower case. */
function pedidos(count = 80) {
  return Array.from({ length: count }, (_, i) => ({
    codigo: String(1001 + i),
    data: '2026-12-20',
    descricao: `Pela saúde da família ${i + 1}`,
    situacao: i === 1 ? 'recebido' : i % 5 === 0 ? 'Recebido' : 'Em oração',
    membro: 'Ana Paula Ferreira',
    atendente: 'Márcia Oliveira',
  }));
}

const respostas = [
  { nomeusuario: 'Márcia Oliveira', data: '2026-12-21', mensagem: 'Estamos orando por vocês.' },
];

async function start(page: Page): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  const rows = pedidos();
  server
    .get('/pedidooracao', { body: rows })
    .get('/pedidooracao/1001', { body: rows[0] })
    .get('/pedidooracao-respostas/1001', { body: respostas });
  await signIn(page, ['/pedidos']);
  return server;
}

const rows = (page: Page) => topPage(page).getByTestId('pedido-row');
const input = (page: Page) =>
  topPage(page).locator('[data-testid="thread-field"] input:not(.cloned-input)');
const send = (page: Page) => topPage(page).getByTestId('thread-send');

test('the list shows the first 50 requests; the mark only on "Recebido", and inert', async ({
  page,
}) => {
  await start(page);
  await page.goto('/pedidos');
  await expect(rows(page).first()).toBeVisible();
  expect(await contentRows(page, ROW_HEIGHT)).toBe(50);
  const first = rows(page).first();
  await expect(first).toContainText('20 de dez. de 2026');
  await expect(first).toContainText('Pela saúde da família 1');
  await expect(first).toContainText('Situação: Recebido');
  await expect(first).toContainText('Membro: Ana Paula Ferreira');
  await expect(first).toContainText('Atendente: Márcia Oliveira');
  await expect(first.getByTestId('pedido-recebido')).toBeVisible();
  await expect(rows(page).nth(1).getByTestId('pedido-recebido')).toHaveCount(0); // "recebido"
  await expect(rows(page).nth(2).getByTestId('pedido-recebido')).toHaveCount(0);

  // The mark opens nothing: the request opened after it lies straight on the list.
  await first.getByTestId('pedido-recebido').click();
  await first.locator('.pedido-abrir').click();
  await expect(page).toHaveURL(/\/pedidos\/1001$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/pedidos$/);
});

test('an answer is posted and the list is read again, with no way back', async ({ page }) => {
  const server = await start(page);
  server.post('/pedidooracao-respostas', { body: {}, delayMs: 800 });
  await page.goto('/pedidos/1001');
  await expect(topPage(page).locator('ion-title')).toHaveText('Responder pedido');
  await expect(topPage(page).getByTestId('pedido-bloco')).toContainText('Pela saúde da família 1');
  const cards = topPage(page).getByTestId('thread-card');
  await expect(cards).toHaveText([/Márcia Oliveira - 21 de dez\. de 2026.*Estamos orando/]);

  // As written, on Android too.
  expect(await send(page).innerText()).toBe('Enviar');
  await input(page).fill('Deus abençoe!');
  await send(page).click();
  await send(page).dispatchEvent('click'); // a second tap under the busy overlay
  await expect(page).toHaveURL(/\/pedidos$/);
  await expect(rows(page).first()).toBeVisible();
  const posts = server.calls('/pedidooracao-respostas', 'POST');
  expect(posts.map((p) => p.body)).toEqual([{ mensagem: 'Deus abençoe!', pedido: '1001' }]);
  expect(server.calls('/pedidooracao', 'GET')).toHaveLength(1); // the fresh list
  await expect(topPage(page).locator('ion-back-button:visible')).toHaveCount(0);
});

test('an empty or blank answer is refused; a failed one stays in the field', async ({ page }) => {
  const server = await start(page);
  server.post('/pedidooracao-respostas', { status: 500, body: { msg: 'Falha no servidor' } });
  await page.goto('/pedidos/1001');
  await expect(topPage(page).getByTestId('thread-card')).toHaveCount(1);
  await send(page).click();
  await expectSnackBar(page, 'Digite uma resposta para enviar!', 'error');
  await input(page).fill('   ');
  await input(page).press('Enter');
  await expectSnackBar(page, 'Digite uma resposta para enviar!', 'error');
  expect(server.calls('/pedidooracao-respostas', 'POST')).toHaveLength(0);

  await input(page).fill('Amém');
  await send(page).click();
  await expectSnackBar(page, 'Falha no servidor', 'error');
  await expect(input(page)).toHaveValue('Amém');
  await expect(page).toHaveURL(/\/pedidos\/1001$/);
  await expect(topPage(page).getByTestId('pedido-bloco')).toBeVisible();
});

test('a failed list or request shows its message', async ({ page }) => {
  const server = await start(page);
  server.get('/pedidooracao', { status: 500, body: {} });
  await page.goto('/pedidos');
  await expectSnackBar(page, 'Não foi possível carregar os pedidos de oração.', 'error');
  await expect(topPage(page).locator('list-view')).toBeHidden();

  server.get('/pedidooracao/1001', { status: 404, body: { msg: 'Pedido não encontrado' } });
  await page.goto('/pedidos/1001');
  await expectSnackBar(page, 'Pedido não encontrado', 'error');
  await expect(topPage(page).getByTestId('pedido-bloco')).toHaveCount(0);
  await expect(send(page)).toBeHidden();
});

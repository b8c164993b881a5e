import { expect, test } from './helpers/clock';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { signIn } from './helpers/auth';
import { DEMO_BASE } from './helpers/demo';
import { choose, saveButton } from './helpers/forms';
import { topPage } from './helpers/list';

test('the demo keeps tasks in three lists, with comments, and finishes one on its status "1"', async ({
  page,
}) => {
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/tarefas');
  const rows = topPage(page).getByTestId('tarefa-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(topPage(page).getByTestId('tarefa-grupo').first()).toBeVisible();
  for (const tab of [1, 2]) {
    await topPage(page).getByTestId(`tab-${tab}`).click();
    await expect(rows.first()).toBeVisible();
  }

  const seen = await page.evaluate(async (base) => {
    const json = async (path: string, init?: RequestInit) =>
      (await fetch(base + path, init)).json();
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    const status = await json('/tarefastatus');
    const [tarefa, comentarios] = await Promise.all([json('/tarefa/101'), json('/comentario/101')]);
    const sent = await json('/comentario', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mensagem: 'Visita feita.', codtarefa: '101' }),
    });
    return { status, tarefa, comentarios, sent, today };
  }, DEMO_BASE);
  expect(seen.status.find((s: { codigo: string }) => s.codigo === '1').descricao).toBe(
    'Finalizada',
  );
  expect(seen.status.find((s: { codigo: string }) => s.codigo === '2').descricao).toBe('Pendente');
  expect(seen.tarefa.seguidores).toEqual(['Márcia Oliveira']);
  expect(seen.comentarios.length).toBeGreaterThan(0);
  // Dated the phone's day, even in a Brazilian evening that is already tomorrow in UTC.
  expect(seen.sent).toMatchObject({
    usuario: 'Demonstração',
    mensagem: 'Visita feita.',
    data: seen.today,
  });

  await topPage(page).getByTestId('tab-0').click();
  await rows.first().click();
  await expect(page).toHaveURL(/\/tarefas\/\d+$/);
  await topPage(page).getByTestId('tab-1').click();
  await expect(topPage(page).getByTestId('thread-card').first()).toBeVisible();
  const descricao = await topPage(page)
    .locator('[data-property="descricao"] textarea')
    .inputValue();
  await topPage(page).getByTestId('tab-0').click();
  await choose(page, 'statustarefa', '1');
  await saveButton(page).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Sim' }).click();
  await expect(page.locator('ion-alert.success-alert')).toContainText('Tarefa finalizada!');
  await expect(page).toHaveURL(/\/tarefas$/);
  // A finished task leaves the lists.
  await expect(rows.first()).toBeVisible();
  await expect(topPage(page).getByText(descricao, { exact: true })).toHaveCount(0);
});

test('the demo lists about seventy prayer requests and takes an answer', async ({ page }) => {
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/pedidos');
  const rows = topPage(page).getByTestId('pedido-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(topPage(page).getByTestId('pedido-recebido').first()).toBeVisible();

  const all = await page.evaluate(
    async (base) => (await fetch(base + '/pedidooracao')).json(),
    DEMO_BASE,
  );
  expect(all.length).toBeGreaterThanOrEqual(60);
  const answered = await page.evaluate(
    async ({ base, codes }) => {
      for (const code of codes) {
        const list = await (await fetch(base + '/pedidooracao-respostas/' + code)).json();
        if (list.length > 0) return list;
      }
      return [];
    },
    { base: DEMO_BASE, codes: all.map((p: { codigo: string }) => p.codigo) },
  );
  expect(answered[0]).toEqual(
    expect.objectContaining({ nomeusuario: expect.any(String), mensagem: expect.any(String) }),
  );

  await rows.first().locator('.pedido-abrir').click();
  await expect(page).toHaveURL(/\/pedidos\/\d+$/);
  const codigo = /\/pedidos\/(\d+)$/.exec(page.url())![1];
  const input = topPage(page).locator('[data-testid="thread-field"] input:not(.cloned-input)');
  await input.fill('Estamos orando com você.');
  await topPage(page).getByTestId('thread-send').click();
  await expect(page).toHaveURL(/\/pedidos$/);
  // The list page kept on the stack reads its rows again.
  await expect(rows.first()).toContainText('Situação: Respondido');
  // The answer is dated the phone's day.
  const dated = await page.evaluate(
    async ({ base, codigo }) => {
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      const respostas: { data: string; mensagem: string }[] = await (
        await fetch(base + '/pedidooracao-respostas/' + codigo)
      ).json();
      return {
        today: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
        answer: respostas.find((r) => r.mensagem === 'Estamos orando com você.')?.data,
      };
    },
    { base: DEMO_BASE, codigo },
  );
  expect(dated.answer).toBe(dated.today);
});

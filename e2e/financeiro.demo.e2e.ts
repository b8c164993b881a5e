import { expect, test } from './helpers/clock';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { signIn } from './helpers/auth';
import { DEMO_BASE } from './helpers/demo';
import { chooseInSheet } from './helpers/financeiro';
import { expectSnackBar, field, saveButton } from './helpers/forms';
import { topPage } from './helpers/list';

test('the demo walks from the summary to a saved edit, and the totals follow the entries', async ({
  page,
}) => {
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/resumomes');
  const first = topPage(page).getByTestId('resumo-row').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  await expect(topPage(page).getByTestId('resumo-header').first()).toContainText('Caixa');
  await first.click();
  await chooseInSheet(page, 'Ver entradas');
  await expect(page).toHaveURL(/\/resumomes\/lista-entradas\/\d+$/);
  const row = topPage(page).getByTestId('lancamento-row').first();
  await expect(row).toContainText('R$');
  await row.click();
  await expect(page).toHaveURL(/\/entradas\/\d+\?lista=\d+$/);
  await expect(field(page, 'valor')).not.toHaveValue('');
  const codigo = /\/entradas\/(\d+)/.exec(page.url())![1];
  await field(page, 'valor').fill('1.000,25');
  await field(page, 'historico').fill('Dízimos de domingo (corrigido)');
  await saveButton(page).click();
  await expectSnackBar(page, 'Entrada atualizada com sucesso.', 'message');
  await expect(page).toHaveURL(/\/resumomes\/lista-entradas\/\d+$/);

  const seen = await page.evaluate(
    async ([base, code]) => {
      const json = async (path: string, init?: RequestInit) => {
        const reply = await fetch(base + path, init);
        return { status: reply.status, body: await reply.json() };
      };
      const registro = await json('/entrada-editar/' + code);
      const resumos = await json('/resumomes');
      const velho = resumos.body.at(-1);
      const fechado = await json('/entrada', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: `${velho.ano}-${velho.mes}-01`, caixa: '1', valor: 5 }),
      });
      const antes = resumos.body[0];
      const novo = await json('/saida', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          data: `${antes.ano}-${antes.mes}-02`,
          caixa: antes.codigocentral,
          valor: 10,
        }),
      });
      const depois = (await json('/resumomes')).body.find(
        (r: { sequencia: string }) => r.sequencia === antes.sequencia,
      );
      return { registro: registro.body, fechado, novo: novo.body, antes, depois };
    },
    [DEMO_BASE, codigo] as const,
  );
  expect(seen.registro).toMatchObject({
    valor: '1000.25',
    historico: 'Dízimos de domingo (corrigido)',
  });
  expect(seen.fechado.status).toBe(400);
  expect(seen.fechado.body.msg).toContain('já foi fechado');
  expect(seen.novo).toMatchObject({ codigo: expect.any(String), resumomes: seen.antes.sequencia });
  expect(seen.depois.saidas).toBeCloseTo(seen.antes.saidas + 10, 2);
});

import { expect, test } from './helpers/clock';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { signIn } from './helpers/auth';
import { DEMO_BASE } from './helpers/demo';
import { listRows, topPage } from './helpers/list';
import { blockOutsideHosts } from './helpers/network';

test.beforeEach(async ({ page, baseURL }) => {
  await blockOutsideHosts(page);
  // The demo's photos lie beside the app, as its sign-in says.
  const fotos = new URL('/demo-assets/fotos/', baseURL).href;
  await signIn(page, DEMO_PERMISSIONS, { linkimagens: fotos, linkimagens_custom: fotos });
});

test('the demo keeps its visitors: a list, a record, an insert and an update', async ({ page }) => {
  await page.goto('/visitantes');
  await expect(listRows(page).first()).toBeVisible({ timeout: 15_000 });
  const seen = await page.evaluate(async (base) => {
    const json = async (path: string, init?: RequestInit) => {
      const reply = await fetch(base + path, init);
      return { status: reply.status, body: await reply.json() };
    };
    const send = (method: string, body: unknown) => ({
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const list = await json('/visitante');
    const code = list.body[0].codigo;
    const record = await json('/visitante/' + code);
    const put = await json('/visitante/' + code, send('PUT', { conjuge: 'Rita Reis' }));
    const post = await json(
      '/visitante',
      send('POST', { nome: 'Zélia Nova', datavisita: '2026-12-1' }),
    );
    const refused = await json('/visitante', send('POST', { nome: 'Sem data' }));
    const after = await json('/visitante/' + code);
    return {
      count: list.body.length,
      mobiles: list.body.filter((r: { celular: string | null }) => r.celular).length,
      fields: Object.keys(record.body),
      put: put.status,
      conjuge: after.body.conjuge,
      novo: post.body.nome,
      refused: [refused.status, refused.body.msg],
    };
  }, DEMO_BASE);
  expect(seen.count).toBeGreaterThanOrEqual(150);
  expect(seen.mobiles).toBeGreaterThan(30);
  expect(seen.fields).toEqual(
    expect.arrayContaining(['codigo', 'nome', 'datavisita', 'profissao']),
  );
  expect(seen.put).toBe(200);
  expect(seen.conjuge).toBe('Rita Reis');
  expect(seen.novo).toBe('Zélia Nova');
  expect(seen.refused).toEqual([400, 'Informe a data da visita']);
});

test('the demo birthdays show with their photos, one of them missing', async ({ page }) => {
  await page.goto('/aniversarios');
  await expect(listRows(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(listRows(page)).toHaveCount(12);
  await expect(topPage(page).getByTestId('foto-membro').first()).toHaveCSS('opacity', '1');
  await expect(topPage(page).getByTestId('foto-padrao').first()).toBeVisible();
});

test('the demo congregations and agenda open their details with a marker', async ({ page }) => {
  await page.goto('/congregacoes');
  await expect(listRows(page).first()).toBeVisible({ timeout: 15_000 });
  await listRows(page).first().click();
  await expect(topPage(page).getByTestId('dados')).toContainText('Igreja');
  await expect(topPage(page).locator('.leaflet-marker-icon')).toHaveCount(1, { timeout: 10_000 });

  await page.goto('/agenda');
  await expect(listRows(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(listRows(page).first()).toContainText(' - Das ');
  await listRows(page).first().click();
  await expect(topPage(page).getByTestId('dados')).toContainText('Descrição');
  await expect(topPage(page).locator('.leaflet-marker-icon')).toHaveCount(1, { timeout: 10_000 });
});

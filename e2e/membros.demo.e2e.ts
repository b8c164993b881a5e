import { expect, test } from './helpers/clock';
import { membros } from '../src/mocks/data/membros';
import { palestrantes } from '../src/mocks/data/palestrantes';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { signIn } from './helpers/auth';
import { DEMO_BASE } from './helpers/demo';

test('the demo lists its members, keeps their records and serves their photos', async ({
  page,
}) => {
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/membros');
  await expect(page.getByTestId('membro-row').first()).toBeVisible({ timeout: 15_000 });

  const seen = await page.evaluate(async (base) => {
    const json = async (path: string, init?: RequestInit) => {
      const reply = await fetch(base + path, init);
      return { status: reply.status, body: await reply.json() };
    };
    const list = await json('/membro');
    const code = list.body[0].codmembro;
    const put = await json('/membro/' + code, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ codmembro: code, bairroendmembro: 'Bairro Novo' }),
    });
    const post = await json('/membro', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nomemembro: 'Zuleica Teste', sexomembro: 'F', congregacao: '1' }),
    });
    const perfil = await json('/membro/' + code);
    const editar = await json('/membro-editar/' + post.body.codmembro);
    const withPhoto = (
      await Promise.all(
        list.body.slice(0, 60).map((r: { codmembro: string }) => json('/membro/' + r.codmembro)),
      )
    ).find((r) => r.body.fotomembro);
    const photo = await fetch('/demo-assets/fotos/' + withPhoto?.body.fotomembro);
    return {
      count: list.body.length,
      row: Object.keys(list.body[0]),
      put: put.status,
      bairro: perfil.body.bairroendmembro,
      congregacao: perfil.body.congregacao,
      novo: editar.body.nomemembro,
      photo: [photo.status, photo.headers.get('content-type')],
    };
  }, DEMO_BASE);
  expect(seen.count).toBeGreaterThanOrEqual(300);
  expect(seen.row).toEqual(expect.arrayContaining(['codmembro', 'nomemembro', 'celular']));
  expect(seen.put).toBe(200);
  expect(seen.bairro).toBe('Bairro Novo');
  expect(seen.congregacao).not.toMatch(/^\s*\d+\s*$/); // the profile shows names, not codes
  expect(seen.novo).toBe('Zuleica Teste');
  expect(seen.photo[0]).toBe(200);
  expect(seen.photo[1]).toContain('svg');
});

test('the demo photos show the initials of their own person', async ({ request }) => {
  const people = [
    ...membros.map((m) => [m.nomemembro, m.fotomembro]),
    ...palestrantes.map((p) => [p.nome, p.foto]),
  ].filter(([, foto]) => foto !== '');
  // The first and last name's, titles ("Pr.", "Dra.", "Maestro") left out.
  const initialsOf = (name: string) => {
    const words = name.split(/\s+/).filter((w) => !w.endsWith('.') && w !== 'Maestro');
    return `${words[0][0]}${words[words.length - 1][0]}`;
  };
  const shown: [string, string][] = [];
  for (const [nome, foto] of people) {
    const reply = await request.get('/demo-assets/fotos/' + encodeURIComponent(foto));
    // A photo the server lacks on purpose comes back as the app's page.
    if (!reply.headers()['content-type']?.includes('svg')) continue;
    shown.push([nome, /<text[^>]*>([^<]*)<\/text>/.exec(await reply.text())?.[1] ?? '']);
  }
  expect(shown.length).toBeGreaterThan(40);
  expect(shown.filter(([nome, initials]) => initials !== initialsOf(nome))).toEqual([]);
});

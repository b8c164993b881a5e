import { expect, test } from './helpers/clock';
import { DEMO_BASE } from './helpers/demo';

// Each lookup of the form pages, with the fields its rows must carry.
const LOOKUPS: [string, string[]][] = [
  ['/congregacao', ['codigo', 'nome']],
  ['/estadocivil', ['codigo', 'descricao']],
  ['/situacao', ['codigo', 'descricao']],
  ['/escolaridade', ['codigo', 'descricao']],
  ['/profissao', ['codigo', 'descricao']],
  ['/culto', ['codigo', 'descricao']],
  ['/tarefatipo', ['codigo', 'descricao']],
  ['/tarefastatus', ['codigo', 'descricao']],
  ['/tarefaseguidor', ['usucod', 'usunome']],
  ['/classes', ['codigo', 'descricao']],
  ['/celula-lookup', ['codigo', 'descricao']],
  ['/departamento', ['codigo', 'descricao']],
  ['/formapagamento', ['codigo', 'descricao']],
  ['/formas-pagto', ['codigo', 'descricao']],
  ['/conta/C', ['reduzido', 'descricao']],
  ['/conta/D', ['reduzido', 'descricao']],
  ['/contas', ['Reduzido', 'Descricao']],
  ['/caixa', ['codigo', 'descricao']],
  ['/fornecedor', ['codigo', 'razaosocial']],
  ['/estados', ['codigo', 'descricao']],
  ['/tipoevento', ['codigo', 'descricao']],
  ['/abrangencia', ['codigo', 'descricao']],
  ['/pessoa', ['codigo', 'nome']],
  ['/visitantes-lookup', ['codigo', 'nome']],
  ['/frequentadores', ['codigo', 'nome']],
  ['/listaccms', ['codigo', 'descricao']],
  ['/formacao', ['Codigo', 'Descricao']],
];

test('the demo server answers every lookup table of the forms', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  const paths = LOOKUPS.map(([path]) => path);
  const replies = await page.evaluate(
    async ({ base, paths }) =>
      Promise.all(
        paths.map(async (path) => {
          const reply = await fetch(base + path);
          return { status: reply.status, rows: (await reply.json()) as Record<string, unknown>[] };
        }),
      ),
    { base: DEMO_BASE, paths },
  );
  LOOKUPS.forEach(([path, fields], i) => {
    const { status, rows } = replies[i];
    expect(status, path).toBe(200);
    expect(rows.length, path).toBeGreaterThan(2);
    for (const rowOf of rows)
      expect(Object.keys(rowOf), path).toEqual(expect.arrayContaining(fields));
  });
});

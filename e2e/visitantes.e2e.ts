import { expect, test, type Page } from '@playwright/test';
import { signIn } from './helpers/auth';
import { touchTarget } from './helpers/a11y';
import { setClock } from './helpers/clock';
import { FakeServer, holdBack } from './helpers/fake-server';
import { choose, expectSnackBar, field, saveButton } from './helpers/forms';
import { clearSearch, contentRows, listRows, scrollListToEnd, search } from './helpers/list';
import { blockOutsideHosts } from './helpers/network';

interface Row {
  codigo: string;
  nome: string;
  celular: string | null;
}

const names = ['Bruna Leite', 'Caio Reis', 'Helena Campos', 'Igor Duarte'];

/** 80 visitors 5001…5080; every second one with a mobile number. */
function visitors(count = 80): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    codigo: String(5001 + i),
    nome: `${names[i % names.length]} ${i + 1}`,
    celular: i % 2 === 0 ? `1998${String(1000000 + i)}` : null,
  }));
}

const congregacoes = [
  { codigo: ' 1 ', nome: ' Sede ' },
  { codigo: '2', nome: 'Vila Nova' },
];
const estadosCivis = [
  { codigo: '1', descricao: 'Solteiro(a)' },
  { codigo: '2', descricao: 'Casado(a)' },
];
const situacoes = [{ codigo: '1', descricao: 'Ativo' }];
const escolaridades = [{ codigo: '3', descricao: 'Ensino médio' }];
const profissoes = [{ codigo: '9', descricao: 'Professor(a)' }];

/** The visitor record of "/visitante/5003", with a field the form does not show. */
const registro = {
  codigo: '5003',
  congregacao: '2',
  nome: 'Helena Campos',
  nascimento: '1990-05-20',
  conjuge: '',
  datavisita: '2026-11-08',
  sexo: 'F',
  email: 'helena@exemplo.com.br',
  celular: '19987650003',
  estadocivil: '1',
  nivelescolar: '3',
  profissao: '9',
  observacao: 'Convidada',
};

/** The phone's day in these tests: a new visitor's visit defaults to it. */
const TODAY = new Date(2026, 11, 1, 10);

async function start(page: Page, rows: Row[] = visitors()): Promise<FakeServer> {
  await setClock(page, TODAY);
  await blockOutsideHosts(page);
  const server = await FakeServer.start(page);
  server
    .get('/visitante', { body: rows })
    .get('/congregacao', { body: congregacoes })
    .get('/estadocivil', { body: estadosCivis })
    .get('/situacao', { body: situacoes })
    .get('/escolaridade', { body: escolaridades })
    .get('/profissao', { body: profissoes })
    .get('/visitante/5003', { body: registro });
  await signIn(page, ['/visitantes']);
  return server;
}

test('the list shows 50 visitors, adds 25 on scrolling, and searches every row', async ({
  page,
}) => {
  await start(page);
  await page.goto('/visitantes');
  const first = listRows(page).first();
  await expect(first).toContainText('5001');
  await expect(first.locator('.visitante-nome')).toHaveText('Bruna Leite 1');
  await expect(first.getByTestId('visitante-whatsapp')).toBeVisible();
  await expect(first.getByTestId('visitante-whatsapp')).toHaveAccessibleName(
    'WhatsApp de Bruna Leite 1',
  );
  expect(await touchTarget(first.getByTestId('visitante-whatsapp'))).toBeGreaterThanOrEqual(44);
  await expect(listRows(page).nth(1).getByTestId('visitante-whatsapp')).toBeHidden();
  expect(await contentRows(page, 70)).toBe(50);

  await scrollListToEnd(page);
  await expect.poll(() => contentRows(page, 70), { timeout: 10_000 }).toBe(75);

  // "Igor Duarte" rows are 4, 8, 12…; "7" narrows them to 72 and 76, past the paged rows.
  await search(page, 'igor duarte 7');
  await expect(listRows(page)).toHaveCount(2);
  await expect(listRows(page).first()).toContainText('Igor Duarte 72');
  await clearSearch(page);
  await expect(listRows(page).first()).toContainText('Bruna Leite 1');
  await expect.poll(() => contentRows(page, 70)).toBe(75);
});

test('a tap on a row opens its edit form; the action item opens the new form', async ({ page }) => {
  await start(page);
  await page.goto('/visitantes');
  await listRows(page).nth(2).locator('.visitante-dados').click();
  await expect(page).toHaveURL(/\/visitantes\/5003$/);
  await expect(field(page, 'nome')).toHaveValue('Helena Campos');
  await page.goBack();
  await page.getByTestId('novo-visitante').click();
  await expect(page).toHaveURL(/\/visitantes\/add$/);
  await expect(page.locator('ion-title', { hasText: 'Novo Visitante' })).toBeVisible();
});

test('a new visitor is sent in the model order and the list opens anew', async ({ page }) => {
  const server = await start(page);
  server.post('/visitante', { body: { codigo: '5081' } });
  await page.goto('/visitantes/add');
  await choose(page, 'congregacao', '1');
  await field(page, 'nome').fill('Otávio Reis');
  await field(page, 'celular').fill('19987654321');
  await saveButton(page).click();

  await expectSnackBar(page, 'Visitante cadastrado com sucesso.', 'message');
  await expect(page).toHaveURL(/\/visitantes$/);
  await expect(listRows(page).first()).toBeVisible();
  expect(server.calls('/visitante', 'GET')).toHaveLength(1);
  const [post] = server.calls('/visitante', 'POST');
  const body = post.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual([
    'nome',
    'nascimento',
    'datavisita',
    'email',
    'sexo',
    'congregacao',
    'estadocivil',
    'celular',
  ]);
  // Today's date without leading zeros, the default sex, the trimmed congregation code.
  expect(body).toMatchObject({
    nome: 'Otávio Reis',
    datavisita: '2026-12-1',
    sexo: 'M',
    congregacao: '1',
  });
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
});

test('a visitor saved from the list shows in it, read anew with an empty search', async ({
  page,
}) => {
  const server = await start(page, visitors(3));
  server.post('/visitante', { body: { codigo: '5004' } });
  await page.goto('/visitantes');
  await search(page, 'Helena');
  await expect(listRows(page)).toHaveText([/Helena Campos 3/]);
  await page.getByTestId('novo-visitante').click();
  await expect(page).toHaveURL(/\/visitantes\/add$/);
  server.get('/visitante', {
    body: [...visitors(3), { codigo: '5004', nome: 'Otávio Reis', celular: null }],
  });
  await choose(page, 'congregacao', '1');
  await field(page, 'nome').fill('Otávio Reis');
  await saveButton(page).click();

  await expectSnackBar(page, 'Visitante cadastrado com sucesso.', 'message');
  await expect(page).toHaveURL(/\/visitantes$/);
  await expect(listRows(page)).toHaveText([/5001/, /5002/, /5003/, /5004\s*Otávio Reis/]);
  expect(server.calls('/visitante', 'GET')).toHaveLength(2);
  await expect(page.locator('.ion-page:not(.ion-page-hidden) list-search-bar input')).toHaveValue(
    '',
  );
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
});

test('an invalid new visitor shows the text in the red bar; a refused one keeps its values', async ({
  page,
}) => {
  const server = await start(page);
  server.post('/visitante', { status: 500, body: { msg: 'falhou' } });
  await page.goto('/visitantes/add');
  await field(page, 'datavisita').fill('');
  await field(page, 'nome').fill('Caio');
  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(page.getByText('Informe a congregação')).toBeVisible();
  await expect(page.getByText('Informe a data da visita')).toBeVisible();
  expect(server.calls('/visitante', 'POST')).toHaveLength(0);

  await choose(page, 'congregacao', '2');
  await field(page, 'datavisita').pressSequentially('08112026');
  await saveButton(page).click();
  await expectSnackBar(page, 'Erro ao inserir visitante.', 'error');
  await expect(field(page, 'nome')).toHaveValue('Caio');
  await expect(page).toHaveURL(/\/visitantes\/add$/);
});

test('the edit form sends the whole record and stays; a second save sends it again', async ({
  page,
}) => {
  const server = await start(page);
  server.put('/visitante/5003', { body: {} });
  await page.goto('/visitantes/5003');
  await expect(field(page, 'nome')).toHaveValue('Helena Campos');
  await expect(field(page, 'codigo')).toHaveAttribute('readonly', '');
  // An emptied name is refused in the red bar, as on every form.
  await field(page, 'nome').fill('');
  await saveButton(page).click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  expect(server.calls('/visitante/5003', 'PUT')).toHaveLength(0);
  await field(page, 'nome').fill('Helena Campos');
  await field(page, 'conjuge').fill('Renato Campos');
  await choose(page, 'congregacao', '1');
  await saveButton(page).click();
  await expectSnackBar(page, 'Visitante atualizardo com sucesso.', 'message');
  await expect(page).toHaveURL(/\/visitantes\/5003$/);
  await expect(field(page, 'conjuge')).toHaveValue('Renato Campos');
  const [put] = server.calls('/visitante/5003', 'PUT');
  expect(put.body).toEqual({ ...registro, conjuge: 'Renato Campos', congregacao: '1' });

  await saveButton(page).click();
  await expect.poll(() => server.calls('/visitante/5003', 'PUT').length).toBe(2);
});

test('save waits for the record; a failed record keeps the form away with its message', async ({
  page,
}) => {
  const server = await start(page);
  const record = holdBack();
  server.get('/visitante/5003', { body: registro, until: record.until });
  await page.goto('/visitantes/5003');
  await expect(page.locator('ion-select[data-property="profissao"]')).toBeVisible();
  await expect(saveButton(page)).toHaveAttribute('disabled', '');
  record.release();
  await expect(field(page, 'nome')).toHaveValue('Helena Campos', { timeout: 10_000 });
  await expect(saveButton(page)).not.toHaveAttribute('disabled', '');

  server.get('/visitante/404', { status: 404, body: { msg: 'Visitante não encontrado' } });
  await page.goto('/visitantes/404');
  await expectSnackBar(page, 'Visitante não encontrado', 'error');
  await expect(saveButton(page)).toHaveAttribute('disabled', '');
  await expect(page.locator('.ion-page:not(.ion-page-hidden) data-form .data-form')).toBeHidden();
  await saveButton(page).click({ force: true });
  expect(server.calls('/visitante/404', 'PUT')).toHaveLength(0);
});

test('a failed edit keeps the edits and shows its text', async ({ page }) => {
  const server = await start(page);
  server.put('/visitante/5003', { status: 500, body: {} });
  await page.goto('/visitantes/5003');
  await field(page, 'nome').fill('Helena C. Campos');
  await saveButton(page).click();
  await expectSnackBar(page, 'Erro ao atualizar visitante.', 'error');
  await expect(field(page, 'nome')).toHaveValue('Helena C. Campos');
});

import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { FakeServer } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { expectSnackBar, field, saveButton } from './helpers/forms';
import { listEmptyLine, topPage as visible } from './helpers/list';

const PHOTO_HOST = 'https://fotos.sarvon.test/';
const FOTO = path.join(__dirname, 'fixtures', 'foto-membro.png');

const lista = [
  {
    codigo: '1',
    nome: 'Pr. Ricardo Almeida',
    telefone: '11987654321',
    email: 'ricardo@exemplo.org.br',
    foto: 'Ricardo Almeida.png',
  },
  { codigo: '2', nome: 'Irmã Lúcia Prado', telefone: '', email: '', foto: 'sumiu.png' },
  { codigo: '3', nome: 'Joel Nunes', email: 'joel@exemplo.com.br', foto: '' },
];

const detalhe = {
  codigo: '1',
  nome: 'Pr. Ricardo Almeida',
  formacao: 'Teologia',
  historico: 'Pastor há 25 anos, autor de livros sobre família e discipulado cristão.',
  telefone: '1132345678',
  email: 'ricardo@exemplo.org.br',
  foto: 'Ricardo Almeida.png',
};

const membros = [
  { codmembro: ' 7 ', nomemembro: ' Ana Souza ' },
  { codmembro: '8', nomemembro: 'Bruno Lima' },
];
const formacoes = [
  { Codigo: ' 1', Descricao: 'Teologia ' },
  { Codigo: '2', Descricao: 'Psicologia' },
];
const deAna = {
  nome: 'Ana Souza',
  formacao: '',
  historico: 'Membro da igreja.',
  telefone: '19987654321',
  email: 'ana@exemplo.org.br',
  membro: '7',
};
const deBruno = { ...deAna, nome: 'Bruno Lima', membro: '8', codigo: '99', email: '' };

const registro = {
  codigo: '1',
  nome: 'Pr. Ricardo Almeida',
  formacao: '1',
  historico: 'Pastor há 25 anos.',
  telefone: '11987654321',
  email: 'ricardo@exemplo.org.br',
  membro: 0,
  igreja: 'Sede',
};

async function start(page: Page): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  server
    .get('/palestrantes', { body: lista })
    .get('/palestrante/1', { body: detalhe })
    .get('/membro', { body: membros })
    .get('/formacao', { body: formacoes })
    .get('/palestrantes-form/7', { body: deAna })
    .get('/palestrantes-form/8', { body: deBruno })
    .get('/palestrantes-form-update/1', { body: registro });
  await page.route(`${PHOTO_HOST}**`, (route) =>
    route.request().url().endsWith('sumiu.png')
      ? route.fulfill({ status: 404 })
      : route.fulfill({ path: FOTO }),
  );
  await signIn(page, ['/palestrantes']);
  return server;
}

const lines = (page: Page) => visible(page).getByTestId('dado-line');

async function pickMembro(page: Page, nome: string): Promise<void> {
  await field(page, 'membro').click();
  await field(page, 'membro').fill(nome.slice(0, 3));
  await visible(page).locator('.suggestions ion-item', { hasText: nome }).click();
}

test('list, details, edit form and the details again', async ({ page }) => {
  const server = await start(page);
  server.put('/palestrante/1', { body: {} });
  await page.goto('/palestrantes');
  await expect(visible(page).locator('ion-title')).toHaveText('Palestrantes registrados');
  const rows = visible(page).getByTestId('palestrante-row');
  await expect(rows).toHaveText([
    'Nome: Pr. Ricardo AlmeidaTelefone: (11) 98765-4321E-mail: ricardo@exemplo.org.br',
    'Nome: Irmã Lúcia PradoTelefone: E-mail: ',
    'Nome: Joel NunesTelefone: E-mail: joel@exemplo.com.br',
  ]);
  const fotos = visible(page).getByTestId('palestrante-foto');
  // The file name goes into the address encoded; a missing picture gives way to the placeholder.
  await expect(fotos.nth(0)).toHaveAttribute('src', `${PHOTO_HOST}Ricardo%20Almeida.png`);
  await expect
    .poll(() => fotos.nth(1).evaluate((img: HTMLImageElement) => img.src))
    .toMatch(/no-profile-image/);
  await expect(fotos.nth(2)).toHaveAttribute('src', /no-profile-image/);
  await rows.first().click();

  await expect(page).toHaveURL(/\/palestrantes\/1$/);
  await expect(visible(page).locator('ion-title')).toHaveText('Dados do palestrante');
  await expect(visible(page).getByTestId('palestrante-titulo')).toHaveText(
    /1\s*Pr\. Ricardo Almeida/,
  );
  await expect(visible(page).getByTestId('palestrante-foto')).toHaveAttribute(
    'src',
    `${PHOTO_HOST}Ricardo%20Almeida.png`,
  );
  const shown = await lines(page).allInnerTexts();
  expect(shown.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
    'Nome: Pr. Ricardo Almeida',
    'Formação: Teologia',
    `Histórico: ${detalhe.historico}`,
    'Telefone: (11) 3234-5678',
    'E-mail: ricardo@exemplo.org.br',
  ]);
  // Each line stays on one line.
  const alturas = await lines(page).evaluateAll((els) => els.map((el) => el.clientHeight));
  expect(new Set(alturas).size).toBe(1);
  await visible(page).getByTestId('editar-palestrante').click();

  await expect(page).toHaveURL(/\/palestrantes\/editar-palestrante\/1$/);
  await expect(visible(page).locator('ion-title')).toHaveText('Editar palestrante');
  await expect(field(page, 'codigo')).toHaveAttribute('readonly', '');
  await expect(field(page, 'formacao')).toHaveValue('Teologia');
  await field(page, 'nome').fill('Pr. Ricardo A. Almeida');
  server.get('/palestrante/1', { body: { ...detalhe, nome: 'Pr. Ricardo A. Almeida' } });
  await saveButton(page).click();

  await expectSnackBar(page, 'Dados do Palestrante alterados com sucesso!', 'message');
  await expect(page).toHaveURL(/\/palestrantes\/1$/);
  const [put] = server.calls('/palestrante/1', 'PUT');
  expect(put.body).toEqual({ ...registro, nome: 'Pr. Ricardo A. Almeida' });
  expect(server.calls(/^\/palestrantes-form\//)).toHaveLength(0);
  await expect(lines(page).first()).toHaveText(/Pr\. Ricardo A\. Almeida/);
});

test('an absolute photo address shows as sent; a failed load shows the fallback', async ({
  page,
}) => {
  const server = await start(page);
  server
    .get('/palestrante/1', { body: { ...detalhe, foto: 'https://cdn.exemplo.org/r.png' } })
    .get('/palestrantes', { body: [] });
  await page.route('https://cdn.exemplo.org/**', (route) => route.fulfill({ path: FOTO }));
  await page.goto('/palestrantes/1');
  await expect(visible(page).getByTestId('palestrante-foto')).toHaveAttribute(
    'src',
    'https://cdn.exemplo.org/r.png',
  );
  server.get('/palestrante/5', { status: 500, body: {} });
  await page.goto('/palestrantes/5');
  await expectSnackBar(page, 'Não foi possível concluir a operação.', 'error');
  await visible(page).getByTestId('editar-palestrante').click();
  await expect(page).toHaveURL(/\/palestrantes\/editar-palestrante\/5$/);
  await page.goto('/palestrantes');
  await expect(listEmptyLine(page)).toHaveText('Nenhum palestrante registrado.');
});

test('a picture stays a file of the pictures folder, and a whole address is taken over https only', async ({
  page,
}) => {
  const server = await start(page);
  const escape = '../../x.png?y=1#z';
  const inseguro = 'http://cdn.exemplo.org/r.png';
  server
    .get('/palestrantes', {
      body: [
        { ...lista[0], foto: escape },
        { ...lista[1], foto: inseguro },
      ],
    })
    .get('/palestrante/2', { body: { ...detalhe, codigo: '2', foto: inseguro } });
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.goto('/palestrantes');
  const fotos = visible(page).getByTestId('palestrante-foto');
  await expect(fotos.nth(0)).toHaveAttribute('src', `${PHOTO_HOST}..%2F..%2Fx.png%3Fy%3D1%23z`);
  await expect(fotos.nth(1)).toHaveAttribute('src', /no-profile-image/);
  await visible(page).getByTestId('palestrante-row').nth(1).click();
  await expect(page).toHaveURL(/\/palestrantes\/2$/);
  await expect(visible(page).getByTestId('palestrante-titulo')).toHaveText(/2\s*Pr\. Ricardo/);
  await expect(visible(page).getByTestId('palestrante-foto')).toHaveAttribute(
    'src',
    /no-profile-image/,
  );
  expect(asked.filter((url) => url.startsWith('http://cdn.'))).toEqual([]);
  expect(asked.filter((url) => new URL(url).pathname.endsWith('/x.png'))).toEqual([]);
});

test.describe('new speaker', () => {
  test('a pick fills the form once; save, details, back: an empty form', async ({ page }) => {
    const server = await start(page);
    server
      .post('/palestrante', { body: { codigo: '12' } })
      .get('/palestrante/12', { body: { ...detalhe, codigo: '12', nome: 'Ana Souza' } });
    await page.goto('/palestrantes');
    await visible(page).getByTestId('novo-palestrante').click();
    await expect(page).toHaveURL(/\/palestrantes\/inserir-palestrante$/);
    await expect(visible(page).locator('ion-title')).toHaveText('Inserir Palestra');

    await field(page, 'nome').fill('Digitado antes');
    await pickMembro(page, 'Ana Souza');
    await expect(field(page, 'nome')).toHaveValue('Ana Souza');
    await expect(field(page, 'telefone')).toHaveValue('(19) 98765-4321');
    await pickMembro(page, 'Ana Souza');
    await visible(page)
      .locator('[data-property="historico"] textarea')
      .fill('Líder do ministério de louvor.');
    expect(server.calls('/palestrantes-form/7')).toHaveLength(1);
    await field(page, 'formacao').fill('Psi');
    await visible(page).locator('.suggestions ion-item', { hasText: 'Psicologia' }).click();
    await saveButton(page).click();

    await expectSnackBar(page, 'Palestrante cadastrado com sucesso!', 'message');
    await expect(page).toHaveURL(/\/palestrantes\/12$/);
    const [post] = server.calls('/palestrante', 'POST');
    expect(post.body).toEqual({
      ...deAna,
      formacao: '2',
      historico: 'Líder do ministério de louvor.',
    });

    await page.goBack();
    await expect(page).toHaveURL(/\/palestrantes\/inserir-palestrante$/);
    await expect(field(page, 'nome')).toHaveValue('');
    // The model's 0 means "no member": the person editor shows it empty.
    await expect(field(page, 'membro')).toHaveValue('');
    await saveButton(page).click();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas', 'error');
    expect(server.calls('/palestrante', 'POST')).toHaveLength(1);
  });

  test('a failed member fetch shows in red and keeps the form; the same pick retries', async ({
    page,
  }) => {
    const server = await start(page);
    server.get('/palestrantes-form/7', { status: 500, body: {} });
    await page.goto('/palestrantes/inserir-palestrante');
    await field(page, 'email').fill('contato@exemplo.org.br');
    await pickMembro(page, 'Ana Souza');
    await expectSnackBar(page, 'Não foi possível concluir a operação.', 'error');
    await expect(field(page, 'email')).toHaveValue('contato@exemplo.org.br');
    server.get('/palestrantes-form/7', { body: deAna });
    await pickMembro(page, 'Ana Souza');
    await expect(field(page, 'nome')).toHaveValue('Ana Souza');
    expect(server.calls('/palestrantes-form/7')).toHaveLength(2);
  });

  test('a reply without the new code opens the list', async ({ page }) => {
    const server = await start(page);
    server.post('/palestrante', { body: {} });
    await page.goto('/palestrantes/inserir-palestrante');
    await field(page, 'nome').fill('Convidado');
    await field(page, 'telefone').fill('11987654321');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/palestrantes$/);
  });
});

test.describe('edit speaker', () => {
  test('a member pick keeps the speaker’s code; a refusal is red; the record goes back whole', async ({
    page,
  }) => {
    const server = await start(page);
    server.put('/palestrante/1', { status: 400, body: { msg: 'Telefone já cadastrado' } });
    await page.goto('/palestrantes/editar-palestrante/1');
    await expect(field(page, 'nome')).toHaveValue('Pr. Ricardo Almeida');
    await pickMembro(page, 'Bruno Lima');
    await expect(field(page, 'nome')).toHaveValue('Bruno Lima');
    await expect(field(page, 'codigo')).toHaveValue('1');
    await saveButton(page).click();
    await expectSnackBar(page, 'Telefone já cadastrado', 'error');
    await expect(field(page, 'nome')).toHaveValue('Bruno Lima');
    const [put] = server.calls(/^\/palestrante\//, 'PUT');
    expect(put.path).toBe('/palestrante/1');
    expect(put.body).toEqual({ ...deBruno, codigo: '1' });
  });
});

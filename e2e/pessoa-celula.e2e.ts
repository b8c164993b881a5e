import { expect, test, type Page } from '@playwright/test';
import { FakeServer, holdBack } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { topPage } from './helpers/attendance';
import { choose, expectSnackBar, field, snackBar } from './helpers/forms';

const celulas = [
  { codigo: '', descricao: 'Selecione uma célula' },
  { codigo: ' 1 ', descricao: ' Célula Betel ' },
  { codigo: '2', descricao: 'Célula Shalom' },
];
const visitante = {
  nome: '1',
  celula: '',
  datanascimento: '1994-08-21',
  sexo: 'F',
  email: 'gabriela@exemplo.com.br',
  telefone: '',
  celular: '19988776655',
  crente: 'S',
  membrooutraigreja: 'N',
  membroigreja: 'N',
  origem: 'app',
};
const PAGES = ['/visitantes-celula', '/congregado-celula', '/membro-celula'];

async function open(page: Page, path: string, setUp: (s: FakeServer) => void): Promise<FakeServer> {
  const s = await FakeServer.start(page);
  s.get('/celula-lookup', { body: celulas });
  s.get('/visitantes-lookup', {
    body: [
      { codigo: '1', nome: ' Gabriela Martins ' },
      { codigo: '2', nome: 'Henrique Costa' },
    ],
  });
  s.get('/frequentadores', { body: [{ codigo: '4', nome: 'Larissa Gomes' }] });
  s.get('/membro', { body: [{ codmembro: 7, nomemembro: 'Ana Souza ' }] });
  s.get('/listaccms', { body: [{ codigo: '1', descricao: 'Consolidação' }] });
  s.get(/^\/visitante-celula-form\//, { body: visitante });
  setUp(s);
  await signIn(page, PAGES);
  await page.goto(path);
  return s;
}

/** Types part of a name into the autocomplete and takes the suggestion `name`. */
async function pick(page: Page, text: string, name: string): Promise<void> {
  await field(page, 'nome').fill(text);
  await topPage(page).locator('.suggestions ion-item', { hasText: name }).click();
}

const locked = (page: Page, property: string) =>
  topPage(page).locator(`ion-input[data-property="${property}"]`);
const mode = (page: Page, text: string) =>
  topPage(page).locator('ion-segment-button', { hasText: text }).first();
const save = (page: Page) => topPage(page).getByTestId('salvar');
const message = (page: Page, text: string) => topPage(page).getByText(text, { exact: true });

test.describe('visitor', () => {
  test('a chosen visitor is fetched once, fills and locks the form, and is saved', async ({
    page,
  }) => {
    const s = await open(page, '/visitantes-celula', (srv) =>
      srv.post('/visitante-celula', { body: {} }),
    );
    await expect(topPage(page).locator('ion-title')).toHaveText('Adic. Visitante');
    await expect(mode(page, 'Cadastrado')).toHaveClass(/segment-button-checked/);
    await pick(page, 'gab', 'Gabriela Martins');
    await expect(field(page, 'datanascimento')).toHaveValue('21/08/1994');
    await expect(locked(page, 'email')).toHaveJSProperty('readonly', true);
    await expect(locked(page, 'telefone')).toHaveJSProperty('readonly', false);
    await choose(page, 'celula', '1');
    await field(page, 'telefone').pressSequentially('1932345678');
    expect(s.calls(/^\/visitante-celula-form\//)).toHaveLength(1);
    expect(s.calls(/^\/visitante-celula-form\//)[0].path).toBe('/visitante-celula-form/1');

    await save(page).click();
    await expectSnackBar(page, 'Visitante cadastrado com sucesso.', 'message');
    await expect(page).toHaveURL(/\/home$/);
    expect(s.calls('/visitante-celula')[0].body).toEqual({
      ...visitante,
      celula: '1',
      telefone: '1932345678',
    });
  });

  test('a switch drops a reply asked for before it; "Novo" then marks all five', async ({
    page,
  }) => {
    const reply = holdBack();
    const s = await open(page, '/visitantes-celula', (srv) =>
      srv.get(/^\/visitante-celula-form\//, { body: visitante, until: reply.until }),
    );
    await pick(page, 'gab', 'Gabriela Martins');
    await expect.poll(() => s.calls(/^\/visitante-celula-form\//).length).toBe(1);
    // The busy overlay takes taps meanwhile: the switch comes as a click on the button itself
    // (a keyboard or a screen reader reaches it).
    await mode(page, 'Novo').dispatchEvent('click');
    await expect(field(page, 'nome')).toHaveAttribute('placeholder', 'Nome Completo');
    // The visitor's record comes after the switch; the overlay goes once it is handed over.
    reply.release();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(field(page, 'nome')).toHaveValue('');
    await expect(field(page, 'datanascimento')).toHaveValue('');
    await expect(locked(page, 'email')).toHaveJSProperty('readonly', false);

    await save(page).click();
    for (const text of [
      'Insira o nome do novo usuário',
      'Insira uma célula',
      'Insira uma data de nascimento',
      'Insira um email',
      'Insira um número de celular',
    ]) {
      await expect(message(page, text)).toBeVisible();
    }
    await expect(snackBar(page)).toHaveCount(0);
    expect(s.calls('/visitante-celula')).toHaveLength(0);
  });

  test('"Novo": a 12th digit is refused; a double tap posts once; a refusal keeps the values', async ({
    page,
  }) => {
    const s = await open(page, '/visitantes-celula', (srv) =>
      srv.post('/visitante-celula', {
        status: 400,
        body: { msg: 'Este visitante já está nesta célula.' },
        delayMs: 400,
      }),
    );
    await mode(page, 'Novo').click();
    await expect(field(page, 'nome')).toHaveAttribute('placeholder', 'Nome Completo');
    await field(page, 'nome').fill('Paulo Mendes');
    await choose(page, 'celula', '2');
    await field(page, 'datanascimento').pressSequentially('03021990');
    await field(page, 'email').fill('paulo@exemplo.com.br');
    await field(page, 'celular').pressSequentially('199876543210');
    await expect(field(page, 'celular')).toHaveValue('(19) 98765-4321');
    await save(page).dblclick();
    await expectSnackBar(page, 'Este visitante já está nesta célula.', 'error');
    expect(s.calls('/visitante-celula')).toHaveLength(1);
    expect(s.calls('/visitante-celula')[0].body).toEqual({
      nome: 'Paulo Mendes',
      celula: '2',
      datanascimento: '1990-02-03',
      sexo: 'M',
      email: 'paulo@exemplo.com.br',
      telefone: '',
      celular: '19987654321',
      crente: 'N',
      membrooutraigreja: 'N',
      membroigreja: 'N',
    });
    await expect(field(page, 'nome')).toHaveValue('Paulo Mendes');
    await expect(page).toHaveURL(/\/visitantes-celula$/);
  });

  test('a typed name not chosen from the list is marked and not sent', async ({ page }) => {
    const s = await open(page, '/visitantes-celula', () => undefined);
    await field(page, 'nome').fill('Fulano');
    await save(page).click();
    await expect(message(page, 'Insira o nome do novo visitante')).toBeVisible();
    expect(s.calls('/visitante-celula')).toHaveLength(0);
    expect(s.calls(/^\/visitante-celula-form\//)).toHaveLength(0);
  });
});

test.describe('congregant', () => {
  test('its own texts: the sex stays editable, an empty cell also shows the snack bar', async ({
    page,
  }) => {
    const s = await open(page, '/congregado-celula', (srv) =>
      srv.get(/^\/congregado-celula-form\//, { body: { ...visitante, nome: '4' } }),
    );
    await expect(topPage(page).locator('ion-title')).toHaveText('Adic. Congregado');
    await pick(page, 'lar', 'Larissa Gomes');
    await expect(locked(page, 'email')).toHaveJSProperty('readonly', true);
    await expect(field(page, 'datanascimento')).toHaveValue('21/08/1994');
    await save(page).click();
    await expect(message(page, 'Insira uma célula')).toBeVisible();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas.', 'error');
    expect(s.calls('/congregado-celula')).toHaveLength(0);
    expect(s.calls('/congregado-celula-form/4')).toHaveLength(1);
  });

  test('a failed fetch frees the form; an unchosen name is not sent', async ({ page }) => {
    const s = await open(page, '/congregado-celula', (srv) => {
      srv.get(/^\/congregado-celula-form\//, { status: 500, body: {} });
      srv.post('/congregado-celula', { body: {} });
    });
    await pick(page, 'lar', 'Larissa Gomes');
    await expectSnackBar(page, 'Não foi possível carregar os dados da pessoa escolhida.', 'error');
    await expect(save(page)).not.toHaveAttribute('aria-disabled', 'true');
    await field(page, 'nome').fill('Outra pessoa');
    await choose(page, 'celula', '1');
    await field(page, 'datanascimento').pressSequentially('01011990');
    await field(page, 'email').fill('a@exemplo.com.br');
    await field(page, 'celular').pressSequentially('19999998888');
    await save(page).click();
    await expect(message(page, 'Insira um nome de um congregado do sistema')).toBeVisible();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas.', 'error');
    expect(s.calls('/congregado-celula')).toHaveLength(0);
  });
});

test.describe('member', () => {
  test('a chosen member fills the form (hidden meanwhile) and is saved with a code as text', async ({
    page,
  }) => {
    const s = await open(page, '/membro-celula', (srv) => {
      srv.get(/^\/membro-celula-form\//, {
        body: {
          nome: '7',
          celula: '',
          datanascimento: '1985-03-07',
          sexo: 'F',
          email: 'ana@exemplo.com.br',
          telefone: '',
          celular: '',
          fezccm: 'N',
          fazendoccm: '',
          professorccm: 'N',
          batizado: 'S',
          fezencontro: 'S',
          frequentaigreja: 'S',
        },
        delayMs: 600,
      });
      srv.post('/membro-celula', { body: {} });
    });
    await expect(topPage(page).locator('ion-title')).toHaveText('Adic. Membro em célula');
    await expect(topPage(page).locator('.pessoa-celula > ion-segment')).toHaveCount(0);
    await pick(page, 'ana', 'Ana Souza');
    await expect(topPage(page).locator('data-form .data-form')).toBeHidden();
    await expect(locked(page, 'email')).toHaveJSProperty('readonly', true);
    await expect(locked(page, 'celular')).toHaveJSProperty('readonly', false);
    expect(s.calls('/membro-celula-form/7')).toHaveLength(1);

    await save(page).click();
    await expect(message(page, 'Informe a célula')).toBeVisible();
    await expect(message(page, 'Digite um número de celular')).toBeVisible();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas', 'error');
    await choose(page, 'celula', '1');
    await field(page, 'celular').pressSequentially('19999998888');
    await save(page).click();
    await expectSnackBar(page, 'Membro cadastrado com sucesso.', 'message');
    await expect(page).toHaveURL(/\/home$/);
    expect(s.calls('/membro-celula')[0].body).toMatchObject({
      nome: '7',
      celula: '1',
      celular: '19999998888',
      email: 'ana@exemplo.com.br',
    });
  });

  test('a failed fetch shows the form again; an unchosen name is marked, not sent', async ({
    page,
  }) => {
    const s = await open(page, '/membro-celula', (srv) => {
      srv.get(/^\/membro-celula-form\//, { status: 500, body: {} });
      srv.post('/membro-celula', { body: {} });
    });
    await pick(page, 'ana', 'Ana Souza');
    await expect(topPage(page).locator('data-form .data-form')).toBeVisible();
    await field(page, 'nome').fill('Alguém');
    await save(page).click();
    await expect(message(page, 'Insira o nome de um membro')).toBeVisible();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas', 'error');
    expect(s.calls('/membro-celula')).toHaveLength(0);
  });
});

test('a cell without a code does not show as chosen while the cell is empty, on all three pages', async ({
  page,
}) => {
  const sem = [{ codigo: '', descricao: 'Célula sem código' }, ...celulas.slice(1)];
  await open(page, PAGES[0], (srv) => srv.get('/celula-lookup', { body: sem }));
  for (const path of PAGES) {
    await page.goto(path);
    const celula = topPage(page).locator('ion-select[data-property="celula"]');
    await expect(celula.locator('.select-text')).toHaveText('');
    await choose(page, 'celula', '1');
    await expect(celula.locator('.select-text')).toHaveText('Célula Betel');
    // Still listed: choosing it is choosing no cell.
    await choose(page, 'celula', '');
    await expect(celula.locator('.select-text')).toHaveText('');
  }
});

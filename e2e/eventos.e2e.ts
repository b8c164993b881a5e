import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { LIST_LOAD_DELAY_MS } from '../src/app/shared/list/list-pager';
import { FakeServer, holdBack } from './helpers/fake-server';
import { fillLogin, openDrawer, signIn } from './helpers/auth';
import {
  choose,
  clearOfSnackBar,
  expectSnackBar,
  field,
  saveButton,
  scrollToEnd,
  snackBar,
} from './helpers/forms';
import { contentRows, listEmptyLine, scrollListToEnd, topPage } from './helpers/list';
import { readSetting, tokenFor } from './helpers/session';

// Dates come as midnight UTC: read through Date they would show the day before in Brazil.
test.use({ timezoneId: 'America/Sao_Paulo' });

const PHOTO_HOST = 'https://fotos.sarvon.test/';
const LOGO = path.join(__dirname, 'fixtures', 'foto-membro.png');
const FALLBACK = 'Não foi possível concluir a operação.';

/** 80 events 1…80 as the filter answers them, with a field the list does not show. */
const rows = Array.from({ length: 80 }, (_, i) => ({
  codigo: String(i + 1),
  descricao: `Congresso ${i + 1}`,
  congregacao: 'Sede Central',
  periodoinicial: '2024-03-07T00:00:00.000Z',
  periodofinal: '2024-03-09T00:00:00.000Z',
  tipoevento: 'Congresso',
  finalizado: 'N',
  interno: i,
}));

/** The event with display texts, as "/evento-detalhes/1" answers it. */
const detalhe = {
  codigo: '1',
  descricao: 'Congresso de Jovens',
  logoevento: 'Retiro de Famílias.png',
  abrangencia: '4',
  congregacao: 'Sede Central',
  periodoinicial: '2024-03-07T00:00:00.000Z',
  periodofinal: '2024-03-09T00:00:00.000Z',
  tipoevento: 'Congresso',
  caixa: 'Caixa de eventos',
  conta: 'Inscrições de eventos',
  datalimitepagamento: '2024-02-29T00:00:00.000Z',
  datalimiteinscricao: '2024-03-01T00:00:00.000Z',
  limiteinscricoes: '150',
  cep: '01310100',
  endereco: 'Avenida Paulista, 900',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  uf: 'SP',
  contato: 'Ana Souza',
  email: 'eventos@exemplo.org.br',
  telefone: '11987654321',
  finalizado: 'N',
};

/** The same event with its codes, as "/evento-detalhes-editar/1" answers it. */
const registro = {
  ...detalhe,
  congregacao: '02',
  tipoevento: '1',
  caixa: '3',
  conta: '105',
  contato: '7',
  abrangencia: '4',
  inscricaoapp: 'S',
  campointerno: 'fica',
};

const tabelas: [string, unknown[]][] = [
  [
    '/abrangencia',
    [
      { codigo: ' 1', descricao: 'Local ' },
      { codigo: '4', descricao: 'Nacional' },
    ],
  ],
  [
    '/congregacao',
    [
      { codigo: ' 01 ', nome: ' Sede Central ' },
      { codigo: '02', nome: 'Vila Nova' },
    ],
  ],
  ['/tipoevento', [{ codigo: '1 ', descricao: 'Congresso' }]],
  ['/caixa', [{ codigo: ' 3', descricao: 'Caixa de eventos' }]],
  ['/contas', [{ Reduzido: ' 105 ', Descricao: 'Inscrições de eventos' }]],
  [
    '/estados',
    [
      { codigo: 'SP ', descricao: 'São Paulo ' },
      { codigo: 'RJ', descricao: 'Rio de Janeiro' },
    ],
  ],
  [
    '/membro',
    [
      { codmembro: ' 7', nomemembro: 'Ana Souza' },
      { codmembro: '8', nomemembro: 'Bruno Lima' },
    ],
  ],
];

async function start(page: Page, user = {}): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  for (const [table, body] of tabelas) server.get(table, { body });
  server
    .get('/filtro-eventos/,,N', { body: rows })
    .get('/evento-detalhes/1', { body: detalhe })
    .get('/evento-detalhes-editar/1', { body: registro });
  await page.route(`${PHOTO_HOST}**`, (route) => route.fulfill({ path: LOGO }));
  await signIn(page, ['/eventos'], user);
  return server;
}

const ROW_HEIGHT = 96;
const visible = topPage;
const lines = (page: Page) => topPage(page).getByTestId('dado-line');

async function segment(page: Page, name: string, option: string): Promise<void> {
  await topPage(page)
    .locator(`ion-segment[data-property="${name}"] ion-segment-button`, { hasText: option })
    .click();
}

test('filter, list, details, edit and the details again', async ({ page }) => {
  // The custom picture address is never the events' one.
  const server = await start(page, { personalizado: 'S' });
  server.put('/evento/1', { body: {} });
  await page.clock.install();
  await page.goto('/eventos');
  await expect(visible(page).locator('ion-title')).toHaveText('Eventos');
  await visible(page).getByTestId('pesquisar').click();

  await expect(page).toHaveURL(/\/eventos\/lista-eventos$/);
  expect(server.calls('/filtro-eventos/,,N')).toHaveLength(1);
  expect(JSON.parse((await readSetting(page, 'lista-eventos'))!)).toEqual(rows);
  const first = visible(page).getByTestId('evento-row').first();
  await expect(first).toHaveText(
    'Descrição: Congresso 1Congregação: Sede CentralPeríodo: De 7 de mar. de 2024  até 9 de mar. de 2024Tipo de evento:Congresso',
  );
  expect(await contentRows(page, ROW_HEIGHT)).toBe(30);
  await scrollListToEnd(page);
  await expect.poll(() => contentRows(page, ROW_HEIGHT), { timeout: 10_000 }).toBe(55);
  await scrollListToEnd(page);
  await expect.poll(() => contentRows(page, ROW_HEIGHT), { timeout: 10_000 }).toBe(80);
  await scrollListToEnd(page);
  await expect(topPage(page).getByTestId('evento-row').last()).toContainText('Congresso 80');
  // Past the pause after which more would show, had any been left.
  await page.clock.runFor(LIST_LOAD_DELAY_MS + 500);
  expect(await contentRows(page, ROW_HEIGHT)).toBe(80);
  await page.mouse.wheel(0, -40_000);
  // Rows are recycled while the list scrolls back: wait for the first event's own row.
  const primeiro = topPage(page)
    .getByTestId('evento-row')
    .filter({ hasText: /Congresso 1\s*Congregação/ });
  await expect(primeiro).toBeInViewport();
  await primeiro.click();

  await expect(page).toHaveURL(/\/eventos\/1$/);
  await expect(visible(page).getByTestId('evento-titulo')).toHaveText('1 - Congresso de Jovens');
  const logo = visible(page).getByTestId('evento-logo');
  await expect(logo).toHaveAttribute('src', `${PHOTO_HOST}Retiro%20de%20Fam%C3%ADlias.png`);
  await expect(logo).toHaveAttribute('width', '150');
  await expect(lines(page)).toHaveCount(19);
  const shown = await lines(page).allInnerTexts();
  expect(shown.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
    'Evento destinado para: Todas as pessoas',
    'Congregação: Sede Central',
    'Período inicial: 7 de mar. de 2024',
    'Período final: 9 de mar. de 2024',
    'Tipo de evento: Congresso',
    'Entidade: Caixa de eventos',
    'Conta: Inscrições de eventos',
    'Data limite de pgto.: 29 de fev. de 2024',
    'Data limite de insc.: 1 de mar. de 2024',
    'Limite de insc.: 150',
    'CEP: 01310-100',
    'Endereco: Avenida Paulista, 900',
    'Bairro: Bela Vista',
    'Cidade: São Paulo',
    'Estado: SP',
    'Contato: Ana Souza',
    'E-mail: eventos@exemplo.org.br',
    'Telefone: (11) 98765-4321',
    'Finalizado: Não',
  ]);

  await visible(page).getByTestId('editar-evento').click();
  await expect(page).toHaveURL(/\/eventos\/editar-evento\/1$/);
  await expect(field(page, 'descricao')).toHaveValue('Congresso de Jovens');
  await expect(field(page, 'codigo')).toHaveAttribute('readonly', '');
  await expect(field(page, 'cep')).toHaveValue('01310100');
  await expect(field(page, 'contato')).toHaveValue('Ana Souza');
  await field(page, 'bairro').fill('Consolação');
  await segment(page, 'finalizado', 'Sim');
  server.get('/evento-detalhes/1', { body: { ...detalhe, bairro: 'Consolação', finalizado: 'S' } });
  await saveButton(page).click();

  await expect(snackBar(page)).toHaveJSProperty('message', 'Evento atualizado com sucesso!');
  await expect(page).toHaveURL(/\/eventos\/1$/);
  const [put] = server.calls('/evento/1', 'PUT');
  expect(put.body).toEqual({ ...registro, bairro: 'Consolação', finalizado: 'S' });
  // The details page shows the saved values.
  await expect.poll(() => server.calls('/evento-detalhes/1').length).toBe(2);
  await expect(lines(page).filter({ hasText: 'Bairro' })).toHaveText(/Consolação/);
  await expect(lines(page).last()).toHaveText(/Finalizado:\s*Sim/);
});

test('a logo shows a progress bar while it loads, and the placeholder when it fails', async ({
  page,
}) => {
  await start(page);
  const logo = holdBack();
  await page.route(`${PHOTO_HOST}**`, async (route) => {
    await logo.until;
    await route.fulfill({ status: 404 }).catch(() => undefined);
  });
  await page.goto('/eventos/1');
  await expect(topPage(page).getByTestId('logo-progress')).toBeVisible();
  logo.release();
  await expect(topPage(page).getByTestId('evento-logo')).toHaveAttribute('src', /no-profile-image/);
  await expect(topPage(page).getByTestId('logo-progress')).toHaveCount(0);
});

test.describe('filter', () => {
  test('a start after the end, or without an end, is refused before sending', async ({ page }) => {
    const server = await start(page);
    await page.goto('/eventos');
    await field(page, 'datainicial').pressSequentially('01102024');
    await field(page, 'datafinal').pressSequentially('30092024');
    await visible(page).getByTestId('pesquisar').click();
    await expect(snackBar(page)).toHaveJSProperty(
      'message',
      'A data inicial está maior do que a data final',
    );
    await expect(snackBar(page)).toHaveClass(/snack-bar-error/);
    await field(page, 'datafinal').fill('');
    await visible(page).getByTestId('pesquisar').click();
    await expect(snackBar(page)).toHaveJSProperty(
      'message',
      'A data inicial está maior do que a data final',
    );
    await field(page, 'datafinal').pressSequentially('31102024');
    server.get('/filtro-eventos/2024-10-01,2024-10-31,N', { body: [] });
    await visible(page).getByTestId('pesquisar').click();
    await expect(page).toHaveURL(/\/lista-eventos$/);
    expect(server.calls(/^\/filtro-eventos\//)).toHaveLength(1);
    await expect(listEmptyLine(page)).toHaveText('Nenhum evento a ser listado');
  });

  test('a double tap sends one search', async ({ page }) => {
    const server = await start(page);
    server.get('/filtro-eventos/,,N', { body: rows, delayMs: 1200 });
    await page.goto('/eventos');
    const pesquisar = visible(page).getByTestId('pesquisar');
    await pesquisar.click();
    await pesquisar.click({ force: true }).catch(() => undefined);
    await expect(page).toHaveURL(/\/lista-eventos$/);
    expect(server.calls('/filtro-eventos/,,N')).toHaveLength(1);
  });

  test('a refusal without its text shows the fallback and keeps the values', async ({ page }) => {
    const server = await start(page);
    server.get(/^\/filtro-eventos\//, { status: 500, body: {} });
    await page.goto('/eventos');
    await segment(page, 'finalizado', 'Sim');
    await visible(page).getByTestId('pesquisar').click();
    await expect(snackBar(page)).toHaveJSProperty('message', FALLBACK);
    expect(server.calls('/filtro-eventos/,,S')).toHaveLength(1);
    await expect(page).toHaveURL(/\/eventos$/);
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    expect(await readSetting(page, 'lista-eventos')).toBeNull();
  });
});

test.describe('stored list', () => {
  test('sign-out removes it, and the next user sees the empty list', async ({ page }) => {
    const server = await start(page);
    server.post('/auth', { body: { token: tokenFor(['/eventos']) } }).post('/firebase-token', {
      body: {},
    });
    await page.goto('/eventos');
    await visible(page).getByTestId('pesquisar').click();
    await expect(visible(page).getByTestId('evento-row').first()).toBeVisible();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => readSetting(page, 'lista-eventos')).toBeNull();
    await fillLogin(page, { cliente: '1', usuario: 'outro', senha: 'senha' });
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/eventos/lista-eventos');
    await expect(listEmptyLine(page)).toHaveText('Nenhum evento a ser listado');
    await expect(listEmptyLine(page)).toHaveCSS('font-weight', '700');
    await expect(visible(page).getByTestId('evento-row')).toHaveCount(0);
  });

  test('a broken stored value shows the empty list', async ({ page }) => {
    await FakeServer.start(page);
    await signIn(page, ['/eventos'], {}, { 'lista-eventos': '{not json' });
    await page.goto('/eventos/lista-eventos');
    await expect(listEmptyLine(page)).toHaveText('Nenhum evento a ser listado');
  });
});

/** Fills every required property of the new-event form. */
async function fillNovoEvento(page: Page): Promise<void> {
  await field(page, 'descricao').fill('Retiro de Casais');
  await choose(page, 'abrangencia', '1');
  await choose(page, 'congregacao', '01');
  await field(page, 'periodoinicial').pressSequentially('10052025');
  await field(page, 'periodofinal').pressSequentially('08052025');
  await choose(page, 'tipoevento', '1');
  await choose(page, 'caixa', '3');
  await choose(page, 'conta', '105');
  await field(page, 'datalimitepagamento').pressSequentially('01052025');
  await field(page, 'datalimiteinscricao').pressSequentially('02052025');
  await field(page, 'limiteinscricoes').fill('120');
  await field(page, 'cep').fill('01310100');
  await field(page, 'endereco').fill('Rua Augusta, 10');
  await choose(page, 'uf', 'SP');
  await field(page, 'contato').fill('Ana');
  await visible(page).locator('.suggestions ion-item', { hasText: 'Ana Souza' }).click();
  await field(page, 'email').fill('casais@exemplo.org.br');
  await field(page, 'telefone').fill('1133334444');
}

test.describe('new event', () => {
  test('is saved in the model order, and the home screen follows 300 ms later', async ({
    page,
  }) => {
    const server = await start(page);
    let answered = 0;
    server.post('/evento', () => {
      answered = Date.now();
      return { body: {} };
    });
    const lookup = holdBack();
    server.get('/abrangencia', { body: tabelas[0][1], until: lookup.until });
    await page.goto('/eventos/add');
    await expect(visible(page).locator('ion-title')).toHaveText('Adicionar Evento');
    await expect.poll(() => server.calls('/abrangencia').length).toBe(1);
    // Before the lookups the save does nothing (straight on the button, under the overlay).
    await saveButton(page).dispatchEvent('click');
    lookup.release();
    await expect(field(page, 'descricao')).toBeVisible();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(snackBar(page)).toHaveCount(0);

    await saveButton(page).click();
    await expect(snackBar(page)).toHaveJSProperty(
      'message',
      'Por favor, verifique as informações digitadas',
    );
    await expect(visible(page).getByText('Digite um nome para o evento')).toBeVisible();
    await expect(visible(page).getByText('Digite um endereço')).toBeVisible();
    await field(page, 'telefone').fill('119876543210');
    await saveButton(page).click();
    await expect(visible(page).getByText('No máximo 11 caracteres')).toBeVisible();
    expect(server.calls('/evento', 'POST')).toHaveLength(0);

    await fillNovoEvento(page);
    await saveButton(page).click();
    await expect(snackBar(page)).toHaveJSProperty('message', 'Evento cadastrado com sucesso!');
    await page.waitForURL(/\/home$/);
    expect(Date.now() - answered).toBeGreaterThanOrEqual(300);
    const [post] = server.calls('/evento', 'POST');
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({
        descricao: 'Retiro de Casais',
        abrangencia: '1',
        congregacao: '01',
        periodoinicial: '2025-05-10',
        periodofinal: '2025-05-08',
        tipoevento: '1',
        caixa: '3',
        conta: '105',
        datalimitepagamento: '2025-05-01',
        datalimiteinscricao: '2025-05-02',
        limiteinscricoes: 120,
        cep: '01310100',
        endereco: 'Rua Augusta, 10',
        bairro: '',
        cidade: '',
        uf: 'SP ',
        contato: '7',
        email: 'casais@exemplo.org.br',
        telefone: '1133334444',
        inscricaoapp: 'S',
      }),
    );
    expect(server.calls('/evento', 'POST')).toHaveLength(1);
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
  });

  test('a refusal keeps the input with the overlay gone; a double tap posts once', async ({
    page,
  }) => {
    const server = await start(page);
    server.post('/evento', { status: 400, body: { msg: 'Evento duplicado' }, delayMs: 800 });
    await page.goto('/eventos/add');
    await fillNovoEvento(page);
    const salvar = saveButton(page);
    await salvar.click();
    await salvar.click({ force: true }).catch(() => undefined);
    await expect(snackBar(page)).toHaveJSProperty('message', 'Evento duplicado');
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    await expect(field(page, 'descricao')).toHaveValue('Retiro de Casais');
    await expect(field(page, 'cep')).toHaveValue('01310100');
    expect(server.calls('/evento', 'POST')).toHaveLength(1);
    await expect(page).toHaveURL(/\/eventos\/add$/);
  });

  test('on the listed makers a point before a comma becomes a comma', async ({ page }) => {
    await start(page);
    await page.goto('/eventos/add?maker=samsung');
    await field(page, 'limiteinscricoes').pressSequentially('1.2,3');
    await expect(field(page, 'limiteinscricoes')).toHaveValue('1,2,3');
    await expect(field(page, 'limiteinscricoes')).toHaveAttribute('inputmode', 'decimal');
    await field(page, 'cep').pressSequentially('1.5');
    await expect(field(page, 'cep')).toHaveValue('1.5');
  });
});

test.describe('edit form', () => {
  test('waits for a slow record, then shows it', async ({ page }) => {
    const server = await start(page);
    const record = holdBack();
    server.get('/evento-detalhes-editar/1', { body: registro, until: record.until });
    await page.goto('/eventos/editar-evento/1');
    await expect(visible(page).locator('ion-title')).toHaveText('Editar Evento');
    await expect.poll(() => server.calls('/evento-detalhes-editar/1').length).toBe(1);
    await expect(field(page, 'descricao')).toBeHidden();
    // Straight on the button: the busy overlay would hold a real tap until the record is in.
    await saveButton(page).dispatchEvent('click');
    record.release();
    await expect(field(page, 'descricao')).toHaveValue('Congresso de Jovens');
    expect(server.calls('/evento/1', 'PUT')).toHaveLength(0);
    await field(page, 'telefone').fill('');
    await field(page, 'endereco').fill('');
    await saveButton(page).click();
    await expect(snackBar(page)).toHaveJSProperty(
      'message',
      'Por favor verifique as informações digitadas.',
    );
    await expect(visible(page).getByText('Digite um telefone para contato')).toBeVisible();
    expect(server.calls('/evento/1', 'PUT')).toHaveLength(0);
  });

  for (const look of ['android', 'ios']) {
    test(`on a 360 px ${look} phone the last field scrolls clear of the refusal's bar`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      const server = await start(page);
      server.put('/evento/1', { status: 400, body: { msg: 'Evento com inscrições pagas' } });
      await page.goto(`/eventos/editar-evento/1?platform=${look}`);
      await expect(field(page, 'email')).toHaveValue('eventos@exemplo.org.br');
      await scrollToEnd(page);
      await saveButton(page).click();
      await expectSnackBar(page, 'Evento com inscrições pagas', 'error');
      await scrollToEnd(page);
      const finalizado = visible(page).locator('ion-segment[data-property="finalizado"]');
      expect(await clearOfSnackBar(page, finalizado)).toBe(true);
    });
  }

  test('after a failed record load no update goes out', async ({ page }) => {
    const server = await start(page);
    server.get('/evento-detalhes-editar/1', { status: 500, body: { msg: 'Evento bloqueado' } });
    await page.goto('/eventos/editar-evento/1');
    await expect(snackBar(page)).toHaveJSProperty('message', 'Evento bloqueado');
    await expect(snackBar(page)).toHaveClass(/snack-bar-error/);
    await expect(saveButton(page)).toHaveAttribute('disabled', '');
    await saveButton(page).dispatchEvent('click');
    await server.seenSoFar();
    await expect(field(page, 'descricao')).toBeHidden();
    expect(server.calls(/^\/evento\//, 'PUT')).toHaveLength(0);
  });
});

import { expect, test, type Page } from '@playwright/test';
import { FakeServer } from './helpers/fake-server';
import { openDrawer, signIn } from './helpers/auth';
import { choose, expectSnackBar } from './helpers/forms';
import { topPage as visible } from './helpers/list';
import { sheet, sheetAction, topField as field, topSave } from './helpers/setup';

// Dates come as midnight UTC: read through Date they would show the day before in Brazil.
test.use({ timezoneId: 'America/Sao_Paulo' });

const abertos = [
  {
    codigo: '7',
    descricao: 'Congresso de Jovens 2027',
    periodoinicial: '2027-03-07',
    periodofinal: '2027-03-09',
  },
];

const palestras = [
  {
    codigo: '31',
    descricao: 'A fé que move montanhas',
    nrpalestra: 1,
    evento: 'Congresso de Jovens 2027',
    data: '2027-03-07T00:00:00.000Z',
    horario: '19:30',
  },
];

const detalhe = {
  nrpalestra: 1,
  descricao: 'A fé que move montanhas',
  evento: 'Congresso de Jovens 2027',
  data: '2027-03-07T00:00:00.000Z',
  horario: '19:30',
  duracao: 1.5,
  palestrante: 'Pr. Samuel Ribeiro',
};

const registro = {
  codigo: '31',
  evento: '7',
  nrpalestra: 1,
  descricao: 'A fé que move montanhas',
  data: '2027-03-07',
  horario: '19:30',
  duracao: 1.5,
  palestrante: '3',
  sala: 'Templo principal',
};

const eventosLookup = [
  { codigo: ' 7 ', descricao: ' Congresso de Jovens 2027 ' },
  { codigo: '9', descricao: 'Retiro de Casais 2027' },
];
const palestrantesLookup = [
  { codigo: ' 3', nome: 'Pr. Samuel Ribeiro ' },
  { codigo: '4', nome: 'Pra. Débora Nascimento' },
];

async function start(
  page: Page,
  permissions = ['/palestras-eventos', '/palestrantes', '/taxas-eventos'],
): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  server
    .get('/eventos-abertos', { body: abertos })
    .get('/palestras-evento/7', { body: palestras })
    .get('/palestras-evento/9', { body: [] })
    .get('/palestra/31', { body: detalhe })
    .get('/palestra-editar/31', { body: registro })
    .get('/eventos-lookup', { body: eventosLookup })
    .get('/palestrantes-lookup', { body: palestrantesLookup })
    .post('/palestra', { body: {} });
  await signIn(page, permissions);
  return server;
}

const lines = (page: Page) => visible(page).getByTestId('dado-line');

async function fillTalk(page: Page): Promise<void> {
  await choose(page, 'evento', '7');
  await field(page, 'nrpalestra').fill('2');
  await field(page, 'descricao').fill('Chamados para servir');
  await field(page, 'data').pressSequentially('08032027');
  await field(page, 'horario').fill('10:30');
  await field(page, 'palestrante').fill('Débora');
  await visible(page).locator('.suggestions ion-item', { hasText: 'Pra. Débora' }).click();
}

test("chooser, talks, details, edit and the details of the route's talk", async ({ page }) => {
  const server = await start(page);
  server.put(/^\/palestra\//, { body: {} });
  await page.goto('/palestras-eventos');
  await expect(visible(page).locator('ion-title')).toHaveText('Eventos abertos');
  await expect(visible(page).getByTestId('evento-aberto-row')).toHaveText(
    /Congresso de Jovens 2027\s*2027-03-07/,
  );
  await visible(page).getByTestId('evento-aberto-row').click();

  await expect(page).toHaveURL(/\/palestras-eventos\/7$/);
  await expect(visible(page).locator('ion-title')).toHaveText('Palestras desse evento');
  await expect(visible(page).getByTestId('palestra-row')).toHaveText(
    /A fé que move montanhas\s*1\s*Congresso de Jovens 2027\s*7 de mar\. de 2027\s*19:30/,
  );
  await visible(page).getByTestId('palestra-row').click();

  await expect(page).toHaveURL(/\/palestras-eventos\/detalhes-palestra\/31$/);
  await expect(visible(page).getByTestId('palestra-titulo')).toHaveText(
    /Palestra número: 1\s*Tema: A fé que move montanhas/,
  );
  const shown = (await lines(page).allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  expect(shown).toEqual([
    'Evento: Congresso de Jovens 2027',
    'Data: 7 de mar. de 2027',
    'Horário: 19:30',
    'Duração 1.5hora(s)',
    'Palestrante: Pr. Samuel Ribeiro',
  ]);
  await visible(page).getByTestId('editar-palestra').click();

  await expect(page).toHaveURL(/\/palestras-eventos\/editar-palestra\/31$/);
  await expect(field(page, 'codigo')).toHaveAttribute('readonly', '');
  await expect(field(page, 'evento')).toHaveAttribute('readonly', '');
  await expect(field(page, 'evento')).toHaveValue('7');
  await expect(field(page, 'palestrante')).toHaveValue('Pr. Samuel Ribeiro');
  // The duration is required here, unlike on the new-talk form.
  await field(page, 'duracao').fill('');
  await topSave(page).click();
  await expectSnackBar(page, 'Por favor, verifique as informações digitadas', 'error');
  await expect(visible(page).getByText('Insira o tempo de duração da palestra')).toBeVisible();
  await field(page, 'duracao').fill('2');

  // A refused update is red, the edits kept.
  server.put(/^\/palestra\//, { status: 400, body: { msg: 'Número de palestra repetido' } });
  await topSave(page).click();
  await expectSnackBar(page, 'Número de palestra repetido', 'error');
  await expect(field(page, 'duracao')).toHaveValue('2');

  server.put(/^\/palestra\//, { body: {} });
  server.get('/palestra/31', { body: { ...detalhe, duracao: 2 } });
  await topSave(page).click();
  await expectSnackBar(page, 'Dados de palestra alterados com sucesso!', 'message');
  const put = server.calls(/^\/palestra\//, 'PUT').at(-1)!;
  expect(put.path).toBe('/palestra/31');
  expect(put.body).toEqual({ ...registro, duracao: 2 });
  await expect(page).toHaveURL(/\/palestras-eventos\/detalhes-palestra\/31$/);
  // The details read the talk afresh.
  await expect(lines(page).nth(3)).toHaveText(/Duração\s*2hora\(s\)/);
});

test('the way back keeps each talk list as it was, asking nothing', async ({ page }) => {
  const server = await start(page);
  await page.goto('/palestras-eventos/7');
  await visible(page).getByTestId('palestra-row').click();
  await expect(page).toHaveURL(/\/palestras-eventos\/detalhes-palestra\/31$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/palestras-eventos\/7$/);
  await expect(visible(page).getByTestId('palestra-row')).toBeVisible();
  await visible(page).getByTestId('palestra-row').click();
  await expect(visible(page).getByTestId('palestra-titulo')).toContainText('Palestra número: 1');
  expect(server.calls('/palestras-evento/7')).toHaveLength(1);

  // An event without talks: back from its new-talk page, the action bar alone.
  await page.goto('/palestras-eventos/9');
  await expect(page).toHaveURL(/\/palestras-eventos\/inserir-palestra\/9$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/palestras-eventos\/9$/);
  await expect(visible(page).locator('ion-title')).toHaveText('Palestras desse evento');
  await expect(visible(page).locator('list-view')).toBeHidden();
  await visible(page).getByTestId('nova-palestra').click();
  await expect(page).toHaveURL(/\/palestras-eventos\/inserir-palestra$/);
  expect(server.calls('/palestras-evento/9')).toHaveLength(1);
});

test('the edit action works before the details are in', async ({ page }) => {
  const server = await start(page);
  server.get('/palestra/31', { body: detalhe, delayMs: 2000 });
  await page.goto('/palestras-eventos/detalhes-palestra/31');
  await visible(page).getByTestId('editar-palestra').click();
  await expect(page).toHaveURL(/\/palestras-eventos\/editar-palestra\/31$/);
});

test('a save before the lookups does nothing; the duration may stay empty', async ({ page }) => {
  const server = await start(page);
  server.get('/eventos-lookup', { body: eventosLookup, delayMs: 1500 });
  await page.goto('/palestras-eventos/inserir-palestra');
  await expect(topSave(page)).toHaveAttribute('aria-disabled', 'true');
  await topSave(page).click({ force: true });
  await expect(field(page, 'descricao')).toBeVisible();
  await fillTalk(page);
  await field(page, 'duracao').fill('');
  await topSave(page).click();
  await expect(sheet(page)).toContainText('Palestra registrada com sucesso!');
  expect(server.calls('/palestra', 'POST').map((c) => c.body)).toEqual([
    {
      evento: '7',
      nrpalestra: 2,
      descricao: 'Chamados para servir',
      data: '2027-03-08',
      horario: '10:30',
      duracao: null,
      palestrante: '4',
    },
  ]);
  // Fresh at once, the event included.
  await sheetAction(page, 'Registrar nova palestra');
  await expect(field(page, 'descricao')).toHaveValue('');
  await topSave(page).click();
  await expectSnackBar(page, 'Por favor, verifique as informações digitadas', 'error');
  expect(server.calls('/palestra', 'POST')).toHaveLength(1);
});

test('an event without talks opens the new-talk page; speakers known, "Prosseguir" goes home', async ({
  page,
}) => {
  const server = await start(page);
  await page.goto('/palestras-eventos/9');
  await expect(page).toHaveURL(/\/palestras-eventos\/inserir-palestra\/9$/);
  // The route's event preselects nothing.
  await expect(field(page, 'descricao')).toBeVisible();
  await fillTalk(page);
  await topSave(page).click();
  await sheetAction(page, 'Prosseguir');
  await expect(page).toHaveURL(/\/home$/);
  expect(server.calls('/palestrantes-lookup')).toHaveLength(2);
});

test('with no speaker the chain leads to the new-speaker form, and the new speaker is offered next', async ({
  page,
}) => {
  const server = await start(page);
  server
    .get('/palestrantes-lookup', { body: [] })
    .get('/membro', { body: [] })
    .get('/formacao', { body: [] })
    .post('/palestrante', { body: { codigo: '9' } })
    .get('/palestrante/9', { body: { codigo: '9', nome: 'Ev. Tiago Moreira' } });
  await page.goto('/palestras-eventos');
  // The add action opens the new-talk page after its pause, with no page to go back to.
  await visible(page).getByTestId('nova-palestra').click();
  await expect(page).toHaveURL(/\/palestras-eventos\/inserir-palestra$/);
  await expect(field(page, 'descricao')).toBeVisible();
  await choose(page, 'evento', '7');
  await field(page, 'nrpalestra').fill('2');
  await field(page, 'descricao').fill('Chamados para servir');
  await field(page, 'data').pressSequentially('08032027');
  await field(page, 'horario').fill('10:30');
  await field(page, 'palestrante').fill('a definir');
  await topSave(page).click();
  await sheetAction(page, 'Prosseguir');
  await expect(sheet(page)).toContainText('Deseja inserir uma palestrante?');
  await sheetAction(page, 'Sim');

  await expect(page).toHaveURL(/\/palestrantes\/inserir-palestrante$/);
  await field(page, 'nome').fill('Ev. Tiago Moreira');
  await field(page, 'telefone').fill('19987654321');
  server.get('/palestrantes-lookup', { body: [{ codigo: '9', nome: 'Ev. Tiago Moreira' }] });
  await topSave(page).click();
  await expect(page).toHaveURL(/\/palestrantes\/9$/);

  await openDrawer(page);
  await page.locator('ion-menu .sideOptions[data-url="/palestras-eventos"]').click();
  await visible(page).getByTestId('nova-palestra').click();
  await expect(page).toHaveURL(/\/palestras-eventos\/inserir-palestra$/);
  await field(page, 'palestrante').fill('Tiago');
  await expect(visible(page).locator('.suggestions ion-item')).toHaveText(['Ev. Tiago Moreira']);
});

test('a refused insert keeps the input, the overlay gone; a failed list says so', async ({
  page,
}) => {
  const server = await start(page);
  server.post('/palestra', { status: 400, body: {}, delayMs: 600 });
  await page.goto('/palestras-eventos/inserir-palestra');
  await fillTalk(page);
  await topSave(page).click();
  await topSave(page)
    .click({ force: true })
    .catch(() => undefined);
  await expectSnackBar(page, 'Não foi possível concluir a operação.', 'error');
  expect(server.calls('/palestra', 'POST')).toHaveLength(1);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(field(page, 'descricao')).toHaveValue('Chamados para servir');

  server.get('/palestras-evento/7', { status: 500, body: { msg: 'Falha no servidor' } });
  await page.goto('/palestras-eventos/7');
  await expectSnackBar(page, 'Falha no servidor', 'error');
});

test('an event stored after the first lookup is offered by the next talk form', async ({
  page,
}) => {
  const server = await start(page, ['/palestras-eventos', '/eventos']);
  const evento = {
    codigo: '9',
    descricao: 'Retiro de Casais 2027',
    abrangencia: '1',
    congregacao: '01',
    periodoinicial: '2027-05-01',
    periodofinal: '2027-05-02',
    tipoevento: '1',
    caixa: '3',
    conta: '105',
    datalimitepagamento: '2027-04-20',
    datalimiteinscricao: '2027-04-25',
    limiteinscricoes: '80',
    cep: '',
    endereco: 'Rua Sete de Setembro, 980',
    bairro: 'Centro',
    cidade: 'Hortolândia',
    uf: 'SP',
    contato: '7',
    email: 'eventos@exemplo.org.br',
    telefone: '1932345678',
    inscricaoapp: 'S',
    finalizado: 'N',
  };
  const tabelas: [string, unknown[]][] = [
    ['/abrangencia', [{ codigo: '1', descricao: 'Local' }]],
    ['/congregacao', [{ codigo: '01', nome: 'Sede Central' }]],
    ['/tipoevento', [{ codigo: '1', descricao: 'Congresso' }]],
    ['/caixa', [{ codigo: '3', descricao: 'Caixa de eventos' }]],
    ['/contas', [{ Reduzido: '105', Descricao: 'Inscrições de eventos' }]],
    ['/estados', [{ codigo: 'SP', descricao: 'São Paulo' }]],
    ['/membro', [{ codmembro: '7', nomemembro: 'Ana Souza' }]],
  ];
  for (const [table, body] of tabelas) server.get(table, { body });
  server
    .get('/evento-detalhes/9', { body: evento })
    .get('/evento-detalhes-editar/9', { body: evento })
    .put('/evento/9', { body: {} });

  await page.goto('/palestras-eventos/7');
  await visible(page).getByTestId('nova-palestra').click();
  await expect(field(page, 'descricao')).toBeVisible();
  expect(server.calls('/eventos-lookup')).toHaveLength(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/palestras-eventos\/7$/);

  // The event is renamed in the events module, within the same session.
  await openDrawer(page);
  await page.locator('ion-menu .sideOptions[data-url="/eventos"]').click();
  await expect(page).toHaveURL(/\/eventos$/);
  await page.evaluate(() => history.pushState({}, '', '/eventos/editar-evento/9'));
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
  await expect(page).toHaveURL(/\/eventos\/editar-evento\/9$/);
  await expect(field(page, 'descricao')).toHaveValue('Retiro de Casais 2027');
  await field(page, 'descricao').fill('Retiro de Casais e Famílias 2027');
  server.get('/eventos-lookup', {
    body: [eventosLookup[0], { codigo: '9', descricao: 'Retiro de Casais e Famílias 2027' }],
  });
  await topSave(page).click();
  await expect(page).toHaveURL(/\/eventos\/9$/);

  await openDrawer(page);
  await page.locator('ion-menu .sideOptions[data-url="/palestras-eventos"]').click();
  await visible(page).getByTestId('nova-palestra').click();
  await expect(page).toHaveURL(/\/palestras-eventos\/inserir-palestra$/);
  await choose(page, 'evento', '9');
  await expect(visible(page).locator('ion-select[data-property="evento"] .select-text')).toHaveText(
    'Retiro de Casais e Famílias 2027',
  );
  expect(server.calls('/eventos-lookup')).toHaveLength(2);
});

test('the event picker shows its hint, and the fresh form after a stored talk shows no field in red', async ({
  page,
}) => {
  await start(page);
  await page.goto('/palestras-eventos/inserir-palestra');
  const evento = visible(page).locator('ion-select[data-property="evento"]');
  await expect(evento.locator('.select-placeholder')).toHaveText('Selecione uma palestra');
  // A refused try first, so every field has been checked once.
  await topSave(page).click();
  await expect(visible(page).getByText('Informe o evento')).toBeVisible();
  await fillTalk(page);
  await topSave(page).click();
  await expect(sheet(page)).toContainText('Palestra registrada com sucesso!');
  await sheetAction(page, 'Registrar nova palestra');
  await expect(field(page, 'descricao')).toHaveValue('');
  await expect(evento.locator('.select-placeholder')).toHaveText('Selecione uma palestra');
  await expect(visible(page).locator('formly-validation-message')).toHaveCount(0);
});

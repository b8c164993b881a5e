import { expect, test, type Locator, type Page } from '@playwright/test';
import path from 'node:path';
import { touchTarget } from './helpers/a11y';
import { FakeServer, holdBack } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { choose, expectSnackBar, field } from './helpers/forms';

const congregacoes = [
  { codigo: ' 01 ', nome: ' Sede ' },
  { codigo: '02', nome: 'Vila Nova' },
];
const estadosCivis = [
  { codigo: ' 1', descricao: 'Solteiro(a) ' },
  { codigo: '2', descricao: 'Casado(a)' },
];
const situacoes = [
  { codigo: '1 ', descricao: 'Ativo' },
  { codigo: '2', descricao: 'Inativo' },
];
const escolaridades = [{ codigo: '3', descricao: 'Ensino médio' }];
const profissoes = [{ codigo: '9', descricao: 'Professor(a)' }];

/** The member with codes, as "/membro-editar/7" answers it. */
const registro = {
  codmembro: '7',
  nomemembro: 'Ana Souza',
  datanascmembro: '1985-03-07',
  localnascmembro: 'Campinas',
  estadonascmembro: 'SP',
  sexomembro: 'F',
  emailmembro: 'ana@exemplo.com.br',
  congregacao: '02',
  estadocivilmembro: '2',
  situacaomembro: '1',
  nivelescolar: '3',
  atvmembro: '9',
  nomeconjuge: 'Carlos Souza',
  rg: '123456',
  cpf: '12345678909',
  celular: '11987654321',
  foneresmembro: '1133334444',
  pai: 'João',
  mae: 'Maria',
  cependmembro: '13000000',
  enderecomembro: 'Rua A, 10',
  bairroendmembro: 'Centro',
  campointerno: 'fica',
};

/** The member with display texts, as "/membro/7" answers it. */
const perfil = {
  ...registro,
  congregacao: 'Vila Nova',
  situacaomembro: 'Ativo',
  nivelescolar: 'Ensino médio',
  atvmembro: 'Professor(a)',
  fotomembro: 'ana souza.jpg',
  setor: 'Norte',
  databatismo: '2001-12-25',
  dataaceitonaigreja: null,
  cargomembro: 'Diaconisa',
  recebido: '',
};

const FOTO = path.join(__dirname, 'fixtures', 'foto-membro.png');
const PHOTO_HOST = 'https://fotos.sarvon.test/';

async function start(page: Page): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  server
    .get('/congregacao', { body: congregacoes })
    .get('/estadocivil', { body: estadosCivis })
    .get('/situacao', { body: situacoes })
    .get('/escolaridade', { body: escolaridades })
    .get('/profissao', { body: profissoes })
    .get('/membro/7', { body: perfil })
    .get('/membro-editar/7', { body: registro });
  // The member photos: any picture address answers the fixture.
  await page.route(`${PHOTO_HOST}**`, (route) => route.fulfill({ path: FOTO }));
  await signIn(page, ['/membros']);
  return server;
}

test('a new member is saved and its profile opens alone in the history', async ({ page }) => {
  const server = await start(page);
  server.post('/membro', { body: { codmembro: '7' } });
  await page.goto('/membros/add');
  await expect(page.locator('ion-title', { hasText: 'Novo Membro' })).toBeVisible();
  await choose(page, 'congregacao', '01');
  await field(page, 'nomemembro').fill('Ana Souza');
  await field(page, 'datanascmembro').pressSequentially('07031985');
  await expect(field(page, 'datanascmembro')).toHaveValue('07/03/1985');
  await choose(page, 'estadocivilmembro', '1');
  await choose(page, 'situacaomembro', '1');
  await page.getByTestId('salvar').click();

  await expectSnackBar(page, 'Membro cadastrado com sucesso.', 'message');
  await expect(page).toHaveURL(/\/membros\/7$/);
  await expect(page.getByTestId('perfil-nome')).toContainText('Ana Souza');
  const [post] = server.calls('/membro', 'POST');
  // The model's key order, the congregation code as listed, the other codes trimmed.
  expect(JSON.stringify(post.body)).toBe(
    JSON.stringify({
      nomemembro: 'Ana Souza',
      datanascmembro: '1985-03-07',
      emailmembro: '',
      sexomembro: 'M',
      congregacao: ' 01 ',
      estadocivilmembro: '1',
      situacaomembro: '1',
    }),
  );
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
});

test('an invalid new member is refused in the red bar with the field messages', async ({
  page,
}) => {
  const server = await start(page);
  await page.goto('/membros/add');
  await field(page, 'nomemembro').fill('Ana');
  await page.getByTestId('salvar').click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  for (const text of [
    'Informe a congregação',
    'Informe a data de nascimento',
    'Informe a situação',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await expect(page.getByText('Informe o nome do membro')).toHaveCount(0);
  expect(server.calls('/membro', 'POST')).toHaveLength(0);
});

test('a refused insert shows its fixed text and keeps what was typed', async ({ page }) => {
  const server = await start(page);
  server.post('/membro', { status: 400, body: { msg: 'Erro interno' } });
  await page.goto('/membros/add');
  await choose(page, 'congregacao', '02');
  await field(page, 'nomemembro').fill('Bruno');
  await field(page, 'datanascmembro').pressSequentially('01012000');
  await choose(page, 'estadocivilmembro', '2');
  await choose(page, 'situacaomembro', '2');
  await page.getByTestId('salvar').click();
  await expectSnackBar(page, 'Erro ao inserir membro.', 'error');
  await expect(field(page, 'nomemembro')).toHaveValue('Bruno');
  await expect(page).toHaveURL(/\/membros\/add$/);
});

test('the edit form saves the whole record with the edits and opens the profile', async ({
  page,
}) => {
  const server = await start(page);
  server.put('/membro/7', { body: { codmembro: '7' } });
  await page.goto('/membros/edit/7');
  await expect(field(page, 'nomemembro')).toHaveValue('Ana Souza');
  await expect(field(page, 'codmembro')).toHaveAttribute('readonly', '');
  await expect(field(page, 'datanascmembro')).toHaveValue('07/03/1985');
  await field(page, 'nomemembro').fill('Ana Souza Lima');
  await choose(page, 'estadonascmembro', 'RJ');
  await page.getByTestId('salvar').click();
  await expectSnackBar(page, 'Membro atualizado com sucesso.', 'message');
  await expect(page).toHaveURL(/\/membros\/7$/);
  const [put] = server.calls('/membro/7', 'PUT');
  expect(put.body).toEqual({ ...registro, nomemembro: 'Ana Souza Lima', estadonascmembro: 'RJ' });
});

test('the edit form refuses an empty name in the red bar, and waits for its record', async ({
  page,
}) => {
  const server = await start(page);
  const record = holdBack();
  server.get('/membro-editar/7', { body: registro, until: record.until });
  await page.goto('/membros/edit/7');
  await expect(page.locator('ion-select[data-property="situacaomembro"]')).toBeVisible();
  await expect(page.getByTestId('salvar')).toHaveAttribute('disabled', '');
  record.release();
  await expect(field(page, 'nomemembro')).toHaveValue('Ana Souza', { timeout: 10_000 });
  await field(page, 'nomemembro').fill('');
  await page.getByTestId('salvar').click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(page.getByText('Informe o nome do membro')).toBeVisible();
  expect(server.calls('/membro/7', 'PUT')).toHaveLength(0);
});

test('a saved edit opened from the profile shows its values there', async ({ page }) => {
  const server = await start(page);
  server.put('/membro/7', { body: { codmembro: '7' } });
  await page.goto('/membros/7');
  await expect(page.getByTestId('perfil-nome')).toContainText('Ana Souza');
  await page.getByTestId('editar-membro').click();
  await expect(field(page, 'nomemembro')).toHaveValue('Ana Souza');
  server.get('/membro/7', { body: { ...perfil, nomemembro: 'Ana Souza Lima' } });
  await field(page, 'nomemembro').fill('Ana Souza Lima');
  await page.getByTestId('salvar').click();
  await expect(page).toHaveURL(/\/membros\/7$/);
  await expect(
    page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('perfil-nome'),
  ).toContainText('Ana Souza Lima');
  expect(server.calls('/membro/7', 'GET')).toHaveLength(2);
});

test('the profile shows both tabs, the masks and the WhatsApp button', async ({ page }) => {
  await start(page);
  await page.goto('/membros/7');
  const dados = page.getByTestId('perfil-dados');
  await expect(dados).toContainText('CPF 123.456.789-09');
  await expect(dados).toContainText('Telefone (11) 3333-4444');
  await expect(dados).toContainText('Celular (11) 98765-4321');
  await expect(dados).toContainText('Nascimento 7 de mar. de 1985');
  await expect(page.getByTestId('perfil-foto')).toHaveAttribute(
    'src',
    PHOTO_HOST + 'ana%20souza.jpg',
  );
  await page.locator('ion-segment-button[data-tab="Eclesiástica"]').click();
  await expect(dados).toContainText('Congregação Vila Nova');
  await expect(dados).toContainText('Batismo 25 de dez. de 2001');
  await expect(dados).toContainText('Cargo Diaconisa');
  await expect(dados).not.toContainText('CPF');
  await page.locator('ion-segment-button[data-tab="Pessoais"]').click();
  await expect(dados).toContainText('Pai João');

  await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'chat' }));
  const popup = page.waitForEvent('popup');
  await page.getByTestId('perfil-whatsapp').click();
  expect((await popup).url()).toContain('/5511987654321');

  await page.getByTestId('editar-membro').click();
  await expect(page).toHaveURL(/\/membros\/edit\/7$/);
});

test('on a small phone the last lines and the tabs scroll clear of the WhatsApp button', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await start(page);
  await page.goto('/membros/7');
  const fab = page.getByTestId('perfil-whatsapp');
  await expect(fab).toBeVisible();
  await expect(page.getByTestId('perfil-dados')).toContainText('ana@exemplo.com.br');
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content');
  const clearOfButton = async (covered: Locator) => {
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    const [box, button] = [await covered.boundingBox(), await fab.boundingBox()];
    if (box === null || button === null) return false;
    // Above the button, or below it (the tabs stand under the content).
    return box.y + box.height <= button.y || box.y >= button.y + button.height;
  };
  const email = page.getByTestId('perfil-dados').getByText('ana@exemplo.com.br');
  const lastTab = page.locator('ion-segment-button[data-tab="Eclesiástica"]');
  await expect.poll(() => clearOfButton(email)).toBe(true);
  await expect.poll(() => clearOfButton(lastTab)).toBe(true);
});

for (const look of ['android', 'ios']) {
  test(`on a 360 px ${look} phone a tap on a tab opens the tab, never WhatsApp, wherever the page is scrolled`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await start(page);
    let chats = 0;
    await page.context().route('https://wa.me/**', (route) => {
      chats++;
      return route.fulfill({ body: 'chat' });
    });
    await page.goto(`/membros/7?platform=${look}`);
    const fab = page.getByRole('button', { name: 'WhatsApp de Ana Souza' });
    await expect(fab).toBeVisible();
    expect(await touchTarget(fab)).toBeGreaterThanOrEqual(44);
    const dados = page.getByTestId('perfil-dados');
    await expect(dados).toContainText('ana@exemplo.com.br');
    const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content');
    // A finger on the middle of each tab, at the top and at the end of the lines.
    const tapMiddle = async (tab: string) => {
      const box = await page.locator(`ion-segment-button[data-tab="${tab}"]`).boundingBox();
      if (!box) throw new Error(`no tab ${tab}`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tapMiddle('Eclesiástica');
    await expect(dados).toContainText('Congregação Vila Nova');
    await tapMiddle('Pessoais');
    await expect(dados).toContainText('Pai João');
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await tapMiddle('Eclesiástica');
    await expect(dados).toContainText('Cargo Diaconisa');
    expect(chats).toBe(0);
    await expect(page.locator('ion-segment-button[data-tab="Eclesiástica"]')).toHaveClass(
      /segment-button-checked/,
    );
  });
}

test('a member without a mobile number or photo gets the placeholder and no button', async ({
  page,
}) => {
  const server = await start(page);
  server.get('/membro/8', {
    body: { ...perfil, codmembro: '8', celular: '1133334444', fotomembro: null },
    delayMs: 1500,
  });
  await page.goto('/membros/8');
  // Nothing to edit before the member has arrived.
  await expect(page.getByTestId('editar-membro')).toHaveAttribute('disabled', '');
  await expect(page.getByTestId('perfil-nome')).toContainText('8');
  await expect(page.getByTestId('perfil-foto')).toHaveAttribute('src', /no-profile-image/);
  await expect(page.getByTestId('perfil-whatsapp')).toHaveCount(0);
});

for (const [kind, reply, text] of [
  ['an empty list', { body: [] }, 'Não foi possível carregar o membro.'],
  [
    'a record without its code',
    { body: { nomemembro: 'Sem Código' } },
    'Não foi possível carregar o membro.',
  ],
  ['a refusal', { status: 404, body: { msg: 'Membro não encontrado' } }, 'Membro não encontrado'],
] as const) {
  test(`a profile answered with ${kind} says so and stays loading`, async ({ page }) => {
    const server = await start(page);
    server.get('/membro/9', reply);
    await page.goto('/membros/9');
    await expectSnackBar(page, text, 'error');
    expect(server.calls('/membro/9')).toHaveLength(1);
    await expect(page.getByTestId('perfil-dados')).toBeHidden();
    await expect(page.getByTestId('editar-membro')).toHaveAttribute('disabled', '');
  });
}

async function changePhoto(page: Page): Promise<void> {
  await page.getByTestId('perfil-foto').click();
  await expect(page.locator('ion-action-sheet')).toContainText('Atualização de foto');
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-action-sheet button', { hasText: 'Galeria' }).click();
  await (await chooser).setFiles(FOTO);
  await expect(page.locator('ion-modal ion-title')).toHaveText('Recortar foto');
  await page.getByTestId('crop-done').click();
}

test('a new photo is cropped, uploaded with the token and shown', async ({ page }) => {
  const server = await start(page);
  server.post('up-fotomembro/7', { body: { img: PHOTO_HOST + 'nova.jpg' }, delayMs: 500 });
  const errors: string[] = [];
  page.on('console', (line) => {
    if (line.type() === 'error') errors.push(line.text());
  });
  await page.goto('/membros/7');
  await expect(page.getByTestId('perfil-nome')).toContainText('Ana Souza');
  await changePhoto(page);
  await expect(page.getByTestId('foto-overlay')).toBeVisible();
  await expect(page.getByTestId('foto-overlay')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('perfil-foto')).toHaveAttribute('src', PHOTO_HOST + 'nova.jpg');
  const [upload] = server.calls('up-fotomembro/7', 'POST');
  expect(upload.url).toBe('https://api.sarvon.com.br/up-fotomembro/7');
  expect(upload.headers['authorization']).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
  expect(upload.headers['file-name']).toMatch(/^7-\d{13}\.jpg$/);
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(String(upload.body)).toContain('name="foto"');
  expect(String(upload.body)).toContain('Content-Type: image/jpg');
  // The cropper must not shadow what Ionic puts on a modal's component.
  expect(errors.filter((text) => text.includes('reserved property'))).toEqual([]);
});

for (const [kind, reply] of [
  ['a refusal', { status: 500, body: { msg: 'falhou' } }],
  ['a reply without img', { body: { ok: true } }],
] as const) {
  test(`an upload answered with ${kind} keeps the old photo and says so`, async ({ page }) => {
    const server = await start(page);
    server.post('up-fotomembro/7', reply);
    await page.goto('/membros/7');
    await expect(page.getByTestId('perfil-nome')).toContainText('Ana Souza');
    await changePhoto(page);
    await expectSnackBar(page, 'Não foi possível atualizar a foto.', 'error');
    await expect(page.getByTestId('foto-overlay')).toHaveCount(0);
    await expect(page.getByTestId('perfil-foto')).toHaveAttribute(
      'src',
      PHOTO_HOST + 'ana%20souza.jpg',
    );
    await expect(page.getByTestId('perfil-dados')).toBeVisible();
  });
}

test('on iOS the date shows in the medium form and pick lists open as a list sheet', async ({
  page,
}) => {
  const server = await start(page);
  server.put('/membro/7', { body: { codmembro: '7' } });
  await page.goto('/membros/edit/7?platform=ios');
  await expect(field(page, 'datanascmembro')).toHaveValue('7 de mar. de 1985');
  await field(page, 'datanascmembro').click();
  const calendar = page.locator('ion-modal ion-datetime');
  await expect(calendar).toBeVisible();
  // The calendar scrolls to its month once ready, and may still be scrolling on a loaded
  // machine: a tap at a position can land on another day, so the day's own button is clicked.
  await expect(calendar).toHaveClass(/datetime-ready/);
  await calendar.locator('button[data-day="15"][data-month="3"]').dispatchEvent('click');
  await calendar.getByRole('button', { name: 'OK' }).click();
  await expect(field(page, 'datanascmembro')).toHaveValue('15 de mar. de 1985');
  await page.locator('ion-select[data-property="situacaomembro"]').click();
  await page.locator('ion-action-sheet button', { hasText: 'Inativo' }).click();
  await page.getByTestId('salvar').click();
  await expect(page).toHaveURL(/\/membros\/7$/);
  const [put] = server.calls('/membro/7', 'PUT');
  expect(put.body).toMatchObject({ datanascmembro: '1985-03-15', situacaomembro: '2' });
});

test('the new-member form refuses a future birth date and a malformed e-mail', async ({ page }) => {
  const server = await start(page);
  server.post('/membro', { body: { codmembro: '7' } });
  await page.goto('/membros/add');
  await choose(page, 'congregacao', '01');
  await field(page, 'nomemembro').fill('Ana Souza');
  await field(page, 'datanascmembro').pressSequentially('01012099');
  await field(page, 'emailmembro').fill('abc@');
  await choose(page, 'estadocivilmembro', '1');
  await choose(page, 'situacaomembro', '1');
  await page.getByTestId('salvar').click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(page.getByText('A data não pode ser futura')).toBeVisible();
  await expect(page.getByText('E-mail inválido')).toBeVisible();
  expect(server.calls('/membro', 'POST')).toHaveLength(0);

  await field(page, 'datanascmembro').fill('');
  await field(page, 'datanascmembro').pressSequentially('07031985');
  await field(page, 'emailmembro').fill('ana@exemplo.com.br');
  await page.getByTestId('salvar').click();
  await expect(page).toHaveURL(/\/membros\/7$/);
});

test('the edit form masks the CPF and phones as typed and checks only what the user changed', async ({
  page,
}) => {
  const server = await start(page);
  // Stored long ago: a CPF with wrong check digits and an e-mail without its domain.
  server.get('/membro-editar/7', {
    body: { ...registro, cpf: '11111111111', emailmembro: 'ana@', celular: '(11) 98765-4321' },
  });
  server.put('/membro/7', { body: { codmembro: '7' } });
  await page.goto('/membros/edit/7');
  await expect(field(page, 'cpf')).toHaveValue('111.111.111-11');
  await expect(field(page, 'celular')).toHaveValue('(11) 98765-4321');

  await field(page, 'cpf').fill('');
  await field(page, 'cpf').pressSequentially('52998224726');
  await expect(field(page, 'cpf')).toHaveValue('529.982.247-26');
  await field(page, 'foneresmembro').fill('');
  await field(page, 'foneresmembro').pressSequentially('1932345678');
  await expect(field(page, 'foneresmembro')).toHaveValue('(19) 3234-5678');
  await page.getByTestId('salvar').click();
  await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
  await expect(page.getByText('CPF inválido')).toBeVisible();
  await expect(page.getByText('E-mail inválido')).toHaveCount(0);
  expect(server.calls('/membro/7', 'PUT')).toHaveLength(0);

  await field(page, 'cpf').fill('');
  await field(page, 'cpf').pressSequentially('52998224725');
  await page.getByTestId('salvar').click();
  await expect(page).toHaveURL(/\/membros\/7$/);
  const [put] = server.calls('/membro/7', 'PUT');
  // The masked editors send digits; the untouched stored values go back as they came.
  expect(put.body).toMatchObject({
    cpf: '52998224725',
    foneresmembro: '1932345678',
    emailmembro: 'ana@',
    celular: '(11) 98765-4321',
  });
});

test('an edit form whose record is refused says so and never saves', async ({ page }) => {
  const server = await start(page);
  server.get('/membro-editar/7', { status: 404, body: { msg: 'Membro não encontrado' } });
  await page.goto('/membros/edit/7');
  await expectSnackBar(page, 'Membro não encontrado', 'error');
  await expect(page.getByTestId('salvar')).toHaveAttribute('disabled', '');
  await page.getByTestId('salvar').click({ force: true });
  expect(server.calls('/membro/7', 'PUT')).toHaveLength(0);
});

import { expect, test, type Page } from '@playwright/test';
import { FakeServer, holdBack } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { choose, expectSnackBar, field, saveButton, snackBar } from './helpers/forms';
import { listEmptyLine, topPage as visible } from './helpers/list';

// Dates come as midnight UTC: read through Date they would show the day before in Brazil.
test.use({ timezoneId: 'America/Sao_Paulo' });

const abertos = [
  {
    codigo: '7',
    descricao: 'Retiro de Casais',
    periodoinicial: '2025-05-10T00:00:00.000Z',
    periodofinal: '2025-05-12T00:00:00.000Z',
  },
  { codigo: '8', descricao: 'Congresso de Jovens', periodoinicial: '2025-06-01T00:00:00.000Z' },
];

const inscritos = [
  {
    codigo: '31',
    nome: 'Ana Souza',
    evento: 'Retiro de Casais',
    situacaopagto: 'S',
    quemfezinscricao: 'App',
  },
  {
    codigo: '32',
    nome: 'Bruno Lima',
    evento: 'Retiro de Casais',
    situacaopagto: 'N',
    quemfezinscricao: 'Secretaria',
  },
  {
    codigo: '33',
    nome: 'Carla Dias',
    evento: 'Retiro de Casais',
    situacaopagto: 'P',
    quemfezinscricao: 'App',
  },
  {
    codigo: '34',
    nome: 'Davi Reis',
    evento: 'Retiro de Casais',
    situacaopagto: '',
    quemfezinscricao: 'App',
  },
];

const detalhe = {
  codigo: '32',
  nome: 'Bruno Lima',
  cpf: '52998224725',
  sexo: 'M',
  cep: '01310100',
  endereco: 'Avenida Paulista, 900',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'São Paulo',
  taxa: 'Inscrição individual',
  data: '2025-04-02T00:00:00.000Z',
  situacaopagto: 'N',
  tipodepessoa: 2,
};

const pagamento = {
  codigo: '32',
  nome: 'Bruno Lima',
  situacaopagto: '',
  datapagtovista: '',
  forma: ' 2',
  evento: '7',
};

const formas = [
  { codigo: ' 1', descricao: 'Dinheiro' },
  { codigo: ' 2', descricao: 'Pix' },
];
const estados = [
  { codigo: 'SP', descricao: 'São Paulo' },
  { codigo: 'RJ', descricao: 'Rio de Janeiro' },
];
const pessoas = [
  { codigo: '5', nome: 'Eliane Santos' },
  { codigo: '6', nome: 'Fábio Nascimento' },
];
const eliane = {
  nome: 'Eliane Santos',
  cpf: '39053344705',
  sexo: 'F',
  cep: '',
  endereco: 'Rua das Palmeiras, 45',
  bairro: 'Jardim Europa',
  cidade: 'Sumaré',
  estado: 'SP',
  celular: '19987654321',
  situacaopagto: '',
  datapagtovista: '',
  forma: '',
};
const fabio = { ...eliane, nome: 'Fábio Nascimento', cpf: '11144477735', sexo: 'M' };

async function start(page: Page): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  server
    .get('/eventos-abertos', { body: abertos })
    .get('/inscritos/7', { body: inscritos })
    .get('/inscrito/32', { body: detalhe })
    .get('/inscrito-update/32', { body: pagamento })
    .get('/formas-pagto', { body: formas })
    .get('/estados', { body: estados })
    .get('/pessoa', { body: pessoas })
    .get('/pessoa/5', { body: eliane })
    .get('/pessoa/6', { body: fabio })
    .get('/evento-taxas/7', { body: [{ codigo: ' 11', descricao: 'Individual', valor: '150' }] })
    .get('/evento-taxas/8', { body: [{ codigo: ' 21', descricao: 'Jovem', valor: '90' }] });
  await signIn(page, ['/inscritos']);
  return server;
}

const lines = (page: Page) => visible(page).getByTestId('dado-line');

async function segment(page: Page, name: string, option: string): Promise<void> {
  await visible(page)
    .locator(`ion-segment[data-property="${name}"] ion-segment-button`, { hasText: option })
    .click();
}

function segmentValue(page: Page, name: string) {
  return visible(page).locator(`ion-segment[data-property="${name}"]`);
}

async function pick(page: Page, name: string): Promise<void> {
  await field(page, 'nome').fill(name.slice(0, 4));
  await visible(page).locator('.suggestions ion-item', { hasText: name }).click();
}

/** The person form filled by hand, valid. */
async function pessoaDigitada(page: Page): Promise<void> {
  await field(page, 'nome').fill('Gabriel Moura');
  await field(page, 'cpf').fill('71428793860');
  await field(page, 'celular').fill('19991234567');
  await field(page, 'cep').fill('13010111');
  await field(page, 'endereco').fill('Rua Barão de Jaguara, 310');
}

test('chooser, registrants, details, payment and the details again', async ({ page }) => {
  const server = await start(page);
  server.put('/editarinscrito-evento/32', { body: {} });
  await page.goto('/inscritos');
  await expect(visible(page).locator('ion-title')).toHaveText('Eventos p/ inscrever');
  const rows = visible(page).getByTestId('evento-aberto-row');
  await expect(rows.first()).toHaveText(
    '7 - Retiro de CasaisPeríodo: De 10 de mai. de 2025  até 12 de mai. de 2025',
  );
  await expect(rows.nth(1)).toHaveText(
    '8 - Congresso de JovensPeríodo: De 1 de jun. de 2025  até ',
  );
  await rows.first().click();

  await expect(page).toHaveURL(/\/inscritos\/7$/);
  await expect(visible(page).locator('ion-title')).toHaveText('Inscritos nesse evento');
  await expect(visible(page).getByTestId('inscrito-row').locator('span:nth-child(3)')).toHaveText([
    'Situação do Pagamento: Pago',
    'Situação do Pagamento: Pagamento pendente',
    'Situação do Pagamento: Pagamento não informado',
    'Situação do Pagamento:',
  ]);
  await visible(page).getByTestId('inscrito-row').nth(1).click();

  await expect(page).toHaveURL(/\/inscritos\/details\/32$/);
  await expect(visible(page).getByTestId('inscrito-titulo')).toHaveText('32 - Bruno Lima');
  const shown = await lines(page).allInnerTexts();
  expect(shown.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
    'CPF: 529.982.247-25',
    'Sexo: Masculino',
    'CEP: 01310-100',
    'Endereço: Avenida Paulista, 900',
    'Bairro: Bela Vista',
    'Cidade: São Paulo',
    'Estado: São Paulo',
    'Taxa: Inscrição individual',
    'Data de inscrição: 2 de abr. de 2025',
    'Situação do pagamento: Pendente',
    'Atuação no Evento: Participante',
  ]);
  await visible(page).getByTestId('editar-inscrito').click();

  await expect(page).toHaveURL(/\/inscritos\/edit\/32$/);
  await expect(field(page, 'codigo')).toHaveValue('32');
  await expect(field(page, 'codigo')).toHaveAttribute('readonly', '');
  await expect(field(page, 'nome')).toHaveAttribute('readonly', '');
  // An empty state opens as "Não"; the padded stored form shows selected.
  await expect(segmentValue(page, 'situacaopagto')).toHaveJSProperty('value', 'N');
  await expect(visible(page).locator('ion-select[data-property="forma"]')).toHaveJSProperty(
    'value',
    '2',
  );
  server.get('/inscrito/32', { body: { ...detalhe, situacaopagto: 'S' } });
  await segment(page, 'situacaopagto', 'Sim');
  await choose(page, 'forma', '1');
  await saveButton(page).click();

  await expectSnackBar(page, 'Dados atualizados com sucesso', 'message');
  await expect(page).toHaveURL(/\/inscritos\/details\/32$/);
  const [put] = server.calls('/editarinscrito-evento/32', 'PUT');
  expect(put.body).toEqual({ ...pagamento, situacaopagto: 'S', forma: '1' });
  await expect(lines(page).filter({ hasText: 'Situação do pagamento' })).toHaveText(/Pago/);
});

test('an empty chooser reads as none; a failed one shows the fallback', async ({ page }) => {
  const server = await start(page);
  server.get('/eventos-abertos', { body: [] });
  await page.goto('/inscritos');
  await expect(listEmptyLine(page)).toHaveText('Nenhum evento aberto para inscrição.');
  server.get('/inscrito/40', { status: 500, body: {} });
  await page.goto('/inscritos/details/40');
  await expectSnackBar(page, 'Não foi possível concluir a operação.', 'error');
  // The edit works from the route alone.
  await visible(page).getByTestId('editar-inscrito').click();
  await expect(page).toHaveURL(/\/inscritos\/edit\/40$/);
});

test.describe('registration', () => {
  test('fees follow the event, a pick fills and locks, POST then PUT to its code', async ({
    page,
  }) => {
    const server = await start(page);
    server
      .post('/inscrito-evento', { body: { codigo: '90', evento: '7' } })
      .put('/inscrito-evento/90', { body: {} });
    await page.goto('/inscritos');
    await visible(page).getByTestId('nova-inscricao').click();
    await expect(page).toHaveURL(/\/inscritos\/add$/);
    await expect(visible(page).locator('ion-title')).toHaveText('Inscrever em evento');

    await choose(page, 'evento', '7');
    await choose(page, 'taxa', '11');
    await field(page, 'data').pressSequentially('02042025');
    await segment(page, 'tipodepessoa', 'Staff');
    await pick(page, 'Eliane Santos');

    await expect(field(page, 'cpf')).toHaveValue('39053344705');
    await expect(field(page, 'cpf')).toHaveAttribute('readonly', '');
    await expect(field(page, 'cep')).not.toHaveAttribute('readonly', '');
    await expect(field(page, 'celular')).not.toHaveAttribute('readonly', '');
    await field(page, 'cep').fill('13170000');
    await segment(page, 'situacaopagto', 'Sim');
    await saveButton(page).click();

    await expectSnackBar(page, 'Dados inseridos com sucesso', 'message');
    await expect(page).toHaveURL(/\/inscritos\/7$/);
    const [post] = server.calls('/inscrito-evento', 'POST');
    expect(post.body).toEqual({ evento: '7', taxa: '11', data: '2025-04-02', tipodepessoa: '1' });
    const [put] = server.calls('/inscrito-evento/90', 'PUT');
    expect(put.body).toEqual({ ...eliane, cep: '13170000', situacaopagto: 'S' });
    expect(server.calls('/pessoa/5')).toHaveLength(1);
  });

  test('a refused PUT keeps the registration: the retry sends only the PUT', async ({ page }) => {
    const server = await start(page);
    server
      .post('/inscrito-evento', { body: { codigo: '91', evento: '7' } })
      .put('/inscrito-evento/91', { status: 400, body: { msg: 'CPF já inscrito' } });
    await page.goto('/inscritos/add');
    await choose(page, 'evento', '7');
    await pessoaDigitada(page);
    await saveButton(page).click();
    await expectSnackBar(page, 'CPF já inscrito', 'error');
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    await expect(field(page, 'nome')).toHaveValue('Gabriel Moura');
    // The event data are stored now: they can no longer change.
    await expect(visible(page).locator('ion-select[data-property="evento"]')).toHaveJSProperty(
      'disabled',
      true,
    );

    server.put('/inscrito-evento/91', { body: {} });
    await field(page, 'cpf').fill('86288366757');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/inscritos\/7$/);
    expect(server.calls('/inscrito-evento', 'POST')).toHaveLength(1);
    const puts = server.calls('/inscrito-evento/91', 'PUT');
    expect(puts).toHaveLength(2);
    expect(puts[1].body).toMatchObject({ nome: 'Gabriel Moura', cpf: '86288366757' });
  });

  test('a new event clears the fee, and a slow fee reply of the event before is dropped', async ({
    page,
  }) => {
    const server = await start(page);
    await page.goto('/inscritos/add');
    await choose(page, 'evento', '7');
    await choose(page, 'taxa', '11');
    await choose(page, 'evento', '8');
    await expect(visible(page).locator('ion-select[data-property="taxa"]')).toHaveJSProperty(
      'value',
      '',
    );
    // Back to the first event, whose fees answer late; then the second again at once.
    const late = holdBack();
    server.get('/evento-taxas/7', {
      body: [{ codigo: '12', descricao: 'Atrasada', valor: '1' }],
      until: late.until,
    });
    const asked = server.calls('/evento-taxas/7').length;
    await choose(page, 'evento', '7');
    await expect.poll(() => server.calls('/evento-taxas/7').length).toBe(asked + 1);
    await choose(page, 'evento', '8', { underOverlay: true });
    await expect(field(page, 'nome')).toBeVisible();
    late.release();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await visible(page).locator('ion-select[data-property="taxa"]').click();
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveText(['Jovem']);
  });

  test('a failed fee fetch shows in red and is asked again at the next edit of the event form', async ({
    page,
  }) => {
    const server = await start(page);
    server.get('/evento-taxas/7', { status: 500, body: {} });
    await page.goto('/inscritos/add');
    await choose(page, 'evento', '7');
    await expectSnackBar(page, 'Não foi possível concluir a operação.', 'error');
    server.get('/evento-taxas/7', {
      body: [{ codigo: ' 11', descricao: 'Individual', valor: '1' }],
    });
    // The next edit of the event form asks again for the chosen event.
    await segment(page, 'tipodepessoa', 'Staff');
    await choose(page, 'taxa', '11');
    expect(server.calls('/evento-taxas/7')).toHaveLength(2);
  });

  test('a save while the picked person is fetched sends nothing; of two picks the second is sent', async ({
    page,
  }) => {
    const server = await start(page);
    const first = holdBack();
    server
      .get('/pessoa/5', { body: eliane, until: first.until })
      .post('/inscrito-evento', { body: { codigo: '92', evento: '7' } })
      .put('/inscrito-evento/92', { body: {} });
    await page.goto('/inscritos/add');
    await choose(page, 'evento', '7');
    await pick(page, 'Eliane Santos');
    await expect.poll(() => server.calls('/pessoa/5').length).toBe(1);
    // Straight on the button and the suggestion: the busy overlay holds a real tap meanwhile.
    await saveButton(page).dispatchEvent('click');
    await server.seenSoFar();
    expect(server.calls('/inscrito-evento', 'POST')).toHaveLength(0);

    await field(page, 'nome').fill('Fábi');
    await visible(page)
      .locator('.suggestions ion-item', { hasText: 'Fábio Nascimento' })
      .dispatchEvent('click');
    await expect(field(page, 'cpf')).toHaveValue('11144477735');
    // The first pick's record comes last, and is dropped.
    first.release();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(field(page, 'cpf')).toHaveValue('11144477735');
    await field(page, 'cep').fill('13170000');
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/inscritos\/7$/);
    const [put] = server.calls('/inscrito-evento/92', 'PUT');
    expect(put.body).toMatchObject({ nome: 'Fábio Nascimento', cpf: '11144477735' });
  });

  test('a failed person fetch shows in red, keeps the form, and the same pick retries', async ({
    page,
  }) => {
    const server = await start(page);
    server.get('/pessoa/5', { status: 500, body: {} });
    await page.goto('/inscritos/add');
    await field(page, 'endereco').fill('Rua Nova, 1');
    await pick(page, 'Eliane Santos');
    await expectSnackBar(page, 'Não foi possível concluir a operação.', 'error');
    await expect(field(page, 'endereco')).toHaveValue('Rua Nova, 1');
    server.get('/pessoa/5', { body: eliane });
    await pick(page, 'Eliane Santos');
    await expect(field(page, 'cpf')).toHaveValue('39053344705');
    expect(server.calls('/pessoa/5')).toHaveLength(2);
  });

  test('after a failed person fetch every save says why nothing is sent', async ({ page }) => {
    const server = await start(page);
    server.get('/pessoa/5', { status: 404, body: { msg: 'Pessoa não encontrada' } });
    await page.goto('/inscritos/add');
    await choose(page, 'evento', '7');
    await pick(page, 'Eliane Santos');
    await expectSnackBar(page, 'Pessoa não encontrada', 'error');
    // The rest of the person form is valid, typed by hand.
    await field(page, 'cpf').fill('71428793860');
    await field(page, 'celular').fill('19991234567');
    await field(page, 'cep').fill('13010111');
    await field(page, 'endereco').fill('Rua Barão de Jaguara, 310');
    const why = 'Não foi possível carregar os dados da pessoa escolhida. Escolha o nome de novo.';
    for (let tap = 0; tap < 2; tap++) {
      // The bar of this tap, not one left from before.
      await snackBar(page).evaluateAll((bars) =>
        bars.forEach((b) => b.setAttribute('data-seen', '')),
      );
      await saveButton(page).click();
      const bar = page.locator('ion-toast.snack-bar:not([data-seen])');
      await expect(bar).toHaveJSProperty('message', why);
      await expect(bar).toHaveClass(/snack-bar-error/);
    }
    expect(server.calls('/inscrito-evento', 'POST')).toHaveLength(0);
  });

  test('a double tap registers once', async ({ page }) => {
    const server = await start(page);
    server
      .post('/inscrito-evento', { body: { codigo: '93', evento: '7' }, delayMs: 800 })
      .put('/inscrito-evento/93', { body: {} });
    await page.goto('/inscritos/add');
    await choose(page, 'evento', '7');
    await pessoaDigitada(page);
    await saveButton(page).dblclick();
    await expect(page).toHaveURL(/\/inscritos\/7$/);
    expect(server.calls('/inscrito-evento', 'POST')).toHaveLength(1);
    expect(server.calls('/inscrito-evento/93', 'PUT')).toHaveLength(1);
  });

  test('on the listed makers a point before a comma in the postal code becomes a comma', async ({
    page,
  }) => {
    const server = await start(page);
    await page.goto('/inscritos/add?maker=samsung');
    // Typed once the form's lookups are in and the maker's keypad is set.
    await expect.poll(() => server.calls('/pessoa').length).toBe(1);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(field(page, 'cep')).toHaveAttribute('inputmode', 'decimal');
    await field(page, 'cep').pressSequentially('1.2,3');
    await expect(field(page, 'cep')).toHaveValue('1,2,3');
    await field(page, 'cpf').pressSequentially('12.3');
    await expect(field(page, 'cpf')).toHaveValue('12.3');
  });
});

test.describe('payment', () => {
  test('an unchanged empty state sends "N"; a refusal without its text shows the fixed text and keeps the edits', async ({
    page,
  }) => {
    const server = await start(page);
    server.put('/editarinscrito-evento/32', { status: 500, body: {} });
    await page.goto('/inscritos/edit/32');
    await expect(field(page, 'nome')).toHaveValue('Bruno Lima');
    await saveButton(page).click();
    await expectSnackBar(page, 'Erro ao inserir os dados', 'error');
    await expect(page.getByTestId('busy-overlay')).toBeHidden();
    expect(server.calls('/editarinscrito-evento/32', 'PUT')[0].body).toEqual({
      ...pagamento,
      situacaopagto: 'N',
      forma: '2',
    });

    await segment(page, 'situacaopagto', 'Sim');
    await saveButton(page).click();
    await expect.poll(() => server.calls('/editarinscrito-evento/32', 'PUT').length).toBe(2);
    await expect(segmentValue(page, 'situacaopagto')).toHaveJSProperty('value', 'S');
    expect(server.calls('/editarinscrito-evento/32', 'PUT')[1].body).toMatchObject({
      situacaopagto: 'S',
    });
  });

  test('removal: "Não" and a dismissal send nothing, "Sim" removes once', async ({ page }) => {
    const server = await start(page);
    server.delete('/inscrito-evento/32', { body: {}, delayMs: 600 });
    await page.goto('/inscritos/edit/32');
    const excluir = visible(page).getByTestId('excluir-inscrito');
    const sheet = page.locator('ion-action-sheet');

    await excluir.click();
    await expect(sheet).toContainText('Deseja realmente excluir esse inscrito?');
    await expect(sheet).toContainText('Essa ação não poderá ser desfeita');
    await sheet.getByRole('button', { name: 'Não' }).click();
    await expect(sheet).toHaveCount(0);
    await excluir.click();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(server.calls('/inscrito-evento/32', 'DELETE')).toHaveLength(0);

    await excluir.click();
    await sheet.getByRole('button', { name: 'Sim' }).click();
    await excluir.click({ force: true }).catch(() => undefined);
    await expectSnackBar(page, 'Inscrito removido de evento', 'message');
    await expect(page).toHaveURL(/\/inscritos$/);
    expect(server.calls('/inscrito-evento/32', 'DELETE')).toHaveLength(1);
  });

  test('a refused removal shows its text, or the fixed one', async ({ page }) => {
    const server = await start(page);
    server.delete('/inscrito-evento/32', { status: 400, body: { msg: 'Inscrição já paga' } });
    await page.goto('/inscritos/edit/32');
    const sheet = page.locator('ion-action-sheet');
    await visible(page).getByTestId('excluir-inscrito').click();
    await sheet.getByRole('button', { name: 'Sim' }).click();
    await expectSnackBar(page, 'Inscrição já paga', 'error');
    await expect(field(page, 'nome')).toHaveValue('Bruno Lima');

    server.delete('/inscrito-evento/32', { status: 500, body: {} });
    await visible(page).getByTestId('excluir-inscrito').click();
    await sheet.getByRole('button', { name: 'Sim' }).click();
    await expectSnackBar(page, 'Erro ao remover inscrito de evento', 'error');
    await expect(page).toHaveURL(/\/inscritos\/edit\/32$/);
  });
});

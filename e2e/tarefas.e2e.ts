import { expect, test, type Page } from '@playwright/test';
import { FakeServer } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { choose, expectSnackBar, field, saveButton } from './helpers/forms';
import { clearSearch, listEmptyLine, search, topPage } from './helpers/list';

const row = (codigo: string, descricao: string, statustarefa: unknown, responsavel = 'Márcia') => ({
  codigo,
  descricao,
  datatermino: '2026-12-28',
  statustarefa,
  responsavel,
  solicitante: 'Demonstração',
});

const paraMim = [
  row('1', 'Visitar a irmã Benedita no hospital', '2'),
  row('2', 'Ligar para os visitantes', '3', 'João'),
  row('3', 'Preparar a pauta do conselho', ' 2'),
];
const porMim = [row('4', 'Ligar para o eletricista', '2'), row('5', 'Organizar a escala', '4')];
const seguidor = [row('6', 'Montar o relatório anual', '2')];

const congregacoes = [{ codigo: ' 1 ', nome: ' Sede Central ' }];
const tipos = [{ codigo: '1', descricao: 'Visita' }];
const status = [
  { codigo: '1', descricao: 'Finalizada' },
  { codigo: '2', descricao: 'Pendente' },
];
const usuarios = [
  { usucod: '1', usunome: 'Demonstração' },
  { usucod: ' 6', usunome: ' Pr. Elias Nogueira ' },
];

async function start(page: Page): Promise<FakeServer> {
  const server = await FakeServer.start(page);
  server
    .get('/tarefa', { body: paraMim })
    .get('/tarefa/pormim', { body: porMim })
    .get('/tarefa/seguidor', { body: seguidor })
    .get('/congregacao', { body: congregacoes })
    .get('/tarefatipo', { body: tipos })
    .get('/tarefastatus', { body: status })
    .get('/tarefaseguidor', { body: usuarios });
  await signIn(page, ['/tarefas']);
  return server;
}

const rows = (page: Page) => topPage(page).getByTestId('tarefa-row');
const headers = (page: Page) => topPage(page).getByTestId('tarefa-grupo');
const tab = (page: Page, index: number) => topPage(page).getByTestId(`tab-${index}`);

test.describe('task list', () => {
  test('three tabs, rows grouped under their status headers', async ({ page }) => {
    await start(page);
    await page.goto('/tarefas');
    await expect(rows(page)).toHaveCount(3);
    // "2" and " 2" are two groups, both pending; groups come in the order of their first row.
    await expect(headers(page)).toHaveText(['Pendente', 'Aguardando', 'Pendente']);
    const first = rows(page).first();
    await expect(first).toContainText('Visitar a irmã Benedita no hospital');
    await expect(first).toContainText('Prazo: 28 de dez. de 2026');
    await expect(first).toContainText('Responsável: Márcia');

    await tab(page, 1).click();
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('Ligar para o eletricista');
    await tab(page, 2).click();
    await expect(rows(page)).toHaveText([/Montar o relatório anual/]);
  });

  test('a search stays across tabs until it is cleared', async ({ page }) => {
    await start(page);
    await page.goto('/tarefas');
    await expect(rows(page)).toHaveCount(3);
    await search(page, 'LIGAR');
    await expect(rows(page)).toHaveText([/Ligar para os visitantes/]);
    await tab(page, 1).click();
    await expect(rows(page)).toHaveText([/Ligar para o eletricista/]);
    await tab(page, 2).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(listEmptyLine(page)).toHaveText('Nenhuma tarefa encontrada.');

    await clearSearch(page);
    await expect(rows(page)).toHaveCount(1);
    await tab(page, 0).click();
    await expect(rows(page)).toHaveCount(3);
    // Field names are part of the compared text: they match every row.
    await search(page, 'descricao');
    await expect(rows(page)).toHaveCount(3);
  });

  test('a tab chosen while the lists load shows its rows once they arrive', async ({ page }) => {
    const server = await start(page);
    server.get('/tarefa/seguidor', { body: seguidor, delayMs: 4000 });
    await page.goto('/tarefas');
    await expect(topPage(page).locator('list-search-bar')).toBeHidden();
    // The busy overlay swallows taps meanwhile; let one through to the tabs.
    await page.addStyleTag({ content: '.busy-overlay { pointer-events: none !important; }' });
    await tab(page, 2).click();
    await expect(tab(page, 2)).toHaveClass(/segment-button-checked/);
    await expect(rows(page)).toHaveText([/Montar o relatório anual/]);
  });

  test('a row opens its task, the add item the new-task form; back keeps the list', async ({
    page,
  }) => {
    const server = await start(page);
    server.get('/tarefa/2', { body: { codigo: '2', descricao: 'x', statustarefa: '3' } });
    server.get('/comentario/2', { body: [] });
    await page.goto('/tarefas');
    await rows(page).nth(1).click();
    await expect(page).toHaveURL(/\/tarefas\/2$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tarefas$/);
    await topPage(page).getByTestId('nova-tarefa').click();
    await expect(page).toHaveURL(/\/tarefas\/add$/);
    expect(server.calls('/tarefa')).toHaveLength(1); // back did not reload
  });

  test('a failed load shows its message; tabs and action bar still work', async ({ page }) => {
    const server = await start(page);
    server.get('/tarefa/pormim', { status: 500, body: { msg: 'Serviço indisponível' } });
    await page.goto('/tarefas');
    await expectSnackBar(page, 'Serviço indisponível', 'error');
    await expect(topPage(page).locator('list-view')).toBeHidden();
    await tab(page, 1).click();
    await expect(tab(page, 1)).toHaveClass(/segment-button-checked/);
    await topPage(page).getByTestId('nova-tarefa').click();
    await expect(page).toHaveURL(/\/tarefas\/add$/);
  });
});

test.describe('new task', () => {
  async function fill(page: Page): Promise<void> {
    await field(page, 'descricao').fill('Levar cestas à comunidade');
    await choose(page, 'congregacao', '1');
    await choose(page, 'responsavel', '6');
    await field(page, 'datainicio').pressSequentially('02012027');
    await field(page, 'datatermino').pressSequentially('15012027');
    await choose(page, 'tipotarefa', '1');
    await choose(page, 'statustarefa', '2');
  }

  test('a task with a follower goes out as typed and the fresh list opens', async ({ page }) => {
    const server = await start(page);
    server.post('/tarefa', { body: { msg: 'ok' } });
    await page.goto('/tarefas/add');
    await expect(topPage(page).locator('ion-title')).toHaveText('Nova tarefa');
    await fill(page);
    await field(page, 'seguidores').fill('elias');
    await topPage(page).locator('.suggestions ion-item', { hasText: 'Pr. Elias Nogueira' }).click();
    await expect(topPage(page).locator('ion-chip')).toContainText('Pr. Elias Nogueira');
    await saveButton(page).click();

    await expectSnackBar(page, 'Tarefa cadastrada com sucesso.', 'message');
    await expect(page).toHaveURL(/\/tarefas$/);
    const [post] = server.calls('/tarefa', 'POST');
    expect(JSON.stringify(post.body)).toBe(
      JSON.stringify({
        descricao: 'Levar cestas à comunidade',
        congregacao: '1',
        responsavel: '6',
        datainicio: '2027-01-02',
        datatermino: '2027-01-15',
        internoexterno: 'Interno',
        tipotarefa: '1',
        statustarefa: '2',
        // Followers travel by name, blanks and all.
        seguidores: [' Pr. Elias Nogueira '],
      }),
    );
    await expect(rows(page)).toHaveCount(3);
    await expect(topPage(page).locator('ion-back-button:visible')).toHaveCount(0);
  });

  test('an incomplete task is refused with the field messages', async ({ page }) => {
    const server = await start(page);
    await page.goto('/tarefas/add');
    await field(page, 'descricao').fill('Algo');
    await saveButton(page).click();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas.', 'error');
    for (const text of ['Informe a congregação', 'Informe o responsável', 'Informe o status']) {
      await expect(topPage(page).getByText(text)).toBeVisible();
    }
    await expect(topPage(page).getByText('Informe a descrição da tarefa')).toHaveCount(0);
    expect(server.calls('/tarefa', 'POST')).toHaveLength(0);
  });

  test('a failed save stays on the form with what was typed', async ({ page }) => {
    const server = await start(page);
    server.post('/tarefa', { status: 500, body: { msg: 'erro interno' } });
    await page.goto('/tarefas/add');
    await fill(page);
    await saveButton(page).click();
    await expectSnackBar(page, 'Erro ao inserir tarefa.', 'error');
    await expect(page).toHaveURL(/\/tarefas\/add$/);
    await expect(field(page, 'descricao')).toHaveValue('Levar cestas à comunidade');
    await saveButton(page).click();
    await expect.poll(() => server.calls('/tarefa', 'POST').length).toBe(2);
  });
});

test.describe('task edit and comments', () => {
  const tarefa = {
    codigo: '7',
    descricao: 'Ligar para os visitantes do culto de domingo',
    congregacao: '1',
    responsavel: '1',
    solicitante: ' 6',
    datainicio: '2026-12-20',
    datatermino: '2026-12-27',
    internoexterno: 'Externo',
    tipotarefa: '1',
    statustarefa: '2',
    seguidores: ['Demonstração'],
    campointerno: 'fica',
  };
  const comentarios = [
    { usuario: 'Márcia', data: '2026-12-21', mensagem: 'Já liguei para dois.' },
    { usuario: 'João', data: '2026-12-22', mensagem: 'Faltam três.' },
  ];

  async function open(page: Page, record: object = tarefa): Promise<FakeServer> {
    const server = await start(page);
    server.get('/tarefa/7', { body: record }).get('/comentario/7', { body: comentarios });
    await page.goto('/tarefas/7');
    await expect(field(page, 'codigo')).toHaveValue('7');
    return server;
  }

  const alertButton = (page: Page, name: string) =>
    page.locator('ion-alert').getByRole('button', { name, exact: true });

  /** The description's editor, whichever element holds its text. */
  const descricao = (page: Page) =>
    topPage(page).locator('[data-property="descricao"] :is(input, textarea):not(.cloned-input)');

  test('the form shows the task; only dates and status can change', async ({ page }) => {
    await open(page);
    await expect(descricao(page)).toHaveAttribute('readonly', '');
    await expect(field(page, 'datatermino')).toHaveValue('27/12/2026');
    await expect(topPage(page).locator('ion-select[data-property="solicitante"]')).toHaveText(
      /Pr\. Elias Nogueira/,
    );
    await expect(topPage(page).locator('ion-chip')).toHaveText(['Demonstração']);
  });

  for (const look of ['android', 'ios']) {
    test(`on a 360 px ${look} phone a long description reads whole, wrapped`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      const longa = Array.from({ length: 25 }, (_, i) => `palavra${i}`).join(' ') + ' fim.';
      const server = await start(page);
      server
        .get('/tarefa/7', { body: { ...tarefa, descricao: longa } })
        .get('/comentario/7', { body: [] });
      await page.goto(`/tarefas/7?platform=${look}`);
      await expect(descricao(page)).toHaveValue(longa);
      await expect(descricao(page)).toHaveAttribute('readonly', '');
      // Nothing of it lies outside its box, and the box lies inside the screen.
      const fits = () =>
        descricao(page).evaluate(
          (el) =>
            el.scrollWidth <= el.clientWidth + 1 &&
            el.scrollHeight <= el.clientHeight + 1 &&
            el.getBoundingClientRect().right <= window.innerWidth,
        );
      await expect.poll(fits).toBe(true);
    });
  }

  test('"Não" sends nothing; "Sim" with status 1 edits, finalises, then shows the list', async ({
    page,
  }) => {
    const server = await open(page);
    server.put('/editar-tarefa/7', { body: {} }).put('/finalizar-tarefa/7', { body: {} });
    await saveButton(page).click();
    await expect(page.locator('ion-alert')).toContainText('Editar Tarefa');
    await expect(page.locator('ion-alert')).toContainText(
      'Tem certeza que deseja alterar os dados da tarefa?',
    );
    await alertButton(page, 'Não').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);

    await choose(page, 'statustarefa', '1');
    await field(page, 'datatermino').fill('');
    await field(page, 'datatermino').pressSequentially('31122026');
    await saveButton(page).click();
    await alertButton(page, 'Sim').click();

    const alert = page.locator('ion-alert.success-alert');
    await expect(alert).toContainText('Tarefa finalizada!');
    await expect(alert).toContainText(
      'A tarefa "Ligar para os visitantes do culto de domingo" foi concluída com sucesso.',
    );
    await expect(page).toHaveURL(/\/tarefas$/);
    const puts = server.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual(['/editar-tarefa/7', '/finalizar-tarefa/7']);
    expect(puts[0].body).toEqual({ ...tarefa, statustarefa: '1', datatermino: '2026-12-31' });
    // The fresh list was read after the finalising was answered.
    const finalised = server.requests.indexOf(puts[1]);
    expect(server.requests.findIndex((r, i) => i > finalised && r.path === '/tarefa')).toBe(
      server.requests.length - 3,
    );
    await alertButton(page, 'Ok').click();
    await expect(alert).toHaveCount(0);
  });

  test('a save from the list returns to the list read afresh, alone in the history', async ({
    page,
  }) => {
    const server = await start(page);
    server
      .get('/tarefa/1', { body: { ...tarefa, codigo: '1' } })
      .get('/comentario/1', { body: [] })
      .put('/editar-tarefa/1', { body: {} });
    await page.goto('/tarefas');
    await expect(rows(page)).toHaveCount(3);
    await rows(page).first().click();
    await expect(field(page, 'codigo')).toHaveValue('1');
    server.get('/tarefa', { body: [row('9', 'Depois da gravação', '2')] });
    await saveButton(page).click();
    await alertButton(page, 'Sim').click();
    await expect(page).toHaveURL(/\/tarefas$/);
    // Ionic shows the kept list page again: it must read its lists anew.
    await expect(rows(page)).toHaveText([/Depois da gravação/]);
    expect(server.calls('/tarefa', 'GET')).toHaveLength(2);
    await expect(topPage(page).locator('ion-back-button:visible')).toHaveCount(0);
  });

  test('a failed finalising is shown and the page stays', async ({ page }) => {
    const server = await open(page, { ...tarefa, statustarefa: '1' });
    server
      .put('/editar-tarefa/7', { body: {} })
      .put('/finalizar-tarefa/7', { status: 409, body: { msg: 'Tarefa com pendências' } });
    await saveButton(page).click();
    await alertButton(page, 'Sim').click();
    await expectSnackBar(page, 'Tarefa com pendências', 'error');
    await expect(page).toHaveURL(/\/tarefas\/7$/);
    await expect(field(page, 'codigo')).toBeVisible();
  });

  test('an empty status is refused before the question', async ({ page }) => {
    const server = await open(page, { ...tarefa, statustarefa: '' });
    await saveButton(page).click();
    await expectSnackBar(page, 'Por favor, verifique as informações digitadas.', 'error');
    await expect(topPage(page).getByText('Informe o status')).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  test('comments: the thread, an empty one refused, a failed one kept, a sent one appended', async ({
    page,
  }) => {
    const server = await open(page);
    await tab(page, 1).click();
    const cards = topPage(page).getByTestId('thread-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Márcia - 21 de dez. de 2026');
    await expect(cards.first()).toContainText('Já liguei para dois.');

    const send = topPage(page).getByTestId('thread-send');
    await send.click();
    await expectSnackBar(page, 'Digite um comentário para enviar!', 'error');
    expect(server.calls('/comentario', 'POST')).toHaveLength(0);

    const input = topPage(page).locator('[data-testid="thread-field"] input:not(.cloned-input)');
    server.post('/comentario', { status: 500, body: {} });
    await input.fill('Liguei para todos');
    await send.click();
    await expectSnackBar(page, 'Erro ao enviar comentário.', 'error');
    await expect(input).toHaveValue('Liguei para todos');
    await expect(cards).toHaveCount(2);

    server.post('/comentario', {
      body: { usuario: 'Demonstração', data: '2026-12-26', mensagem: 'Liguei para todos' },
    });
    await input.press('Enter');
    await expect(cards).toHaveCount(3);
    await expect(cards.last()).toContainText('Demonstração - 26 de dez. de 2026');
    await expect(input).toHaveValue('');
    const posts = server.calls('/comentario', 'POST');
    expect(posts.at(-1)!.body).toEqual({ mensagem: 'Liguei para todos', codtarefa: '7' });
  });

  test('a long thread opens at its last comment', async ({ page }) => {
    const server = await start(page);
    const many = Array.from({ length: 30 }, (_, i) => ({
      usuario: 'Márcia',
      data: '2026-12-21',
      mensagem: `Comentário ${i + 1}`,
    }));
    server.get('/tarefa/7', { body: tarefa }).get('/comentario/7', { body: many });
    await page.goto('/tarefas/7');
    await expect(field(page, 'codigo')).toHaveValue('7');
    await tab(page, 1).click();
    await expect(topPage(page).getByText('Comentário 30', { exact: true })).toBeInViewport();
    await expect(topPage(page).getByText('Comentário 1', { exact: true })).not.toBeInViewport();
  });

  test('a task that fails to load shows its message and no form', async ({ page }) => {
    const server = await start(page);
    server.get('/tarefa/7', { status: 404, body: { msg: 'Tarefa não encontrada' } });
    server.get('/comentario/7', { body: [] });
    await page.goto('/tarefas/7');
    await expectSnackBar(page, 'Tarefa não encontrada', 'error');
    await expect(topPage(page).locator('data-form')).toBeHidden();
    await expect(saveButton(page)).toHaveAttribute('disabled', '');
  });
});

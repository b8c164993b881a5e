import { expect, test, type Page } from '@playwright/test';
import { FakeServer, holdBack } from './helpers/fake-server';
import { signIn } from './helpers/auth';
import { setClock } from './helpers/clock';
import { choose, selectText, topPage } from './helpers/attendance';
import { expectSnackBar, field, snackBar } from './helpers/forms';
import { readSetting } from './helpers/session';
import { textContrast } from './helpers/a11y';

const celulas = [
  { codigo: '', descricao: 'Selecione uma célula' },
  { codigo: '0007', descricao: 'Célula Betel' },
  { codigo: '2', descricao: 'Célula Shalom' },
];
const pessoas = () => [
  { nome: 'ana souza', presenca: 'P', discipulado: 'S', evangelismo: 'N', culto: 'N', codigo: 1 },
  { nome: 'rui lima', presenca: 'F', discipulado: 'x', evangelismo: 'N', culto: 'S', codigo: 2 },
];
const licao = {
  data: '2017-03-05',
  licao: 'O semeador',
  ministrante: 'Pr. Roberto',
  acontecimentos: 'Louvor',
  desafios: 'Convidar um vizinho',
  pedidosoracao: 'Saúde',
  oferta: '35.50',
  qtdcriancas: '3',
};
const stored = { celula: 7, ano: 2017, mes: 3, semana: 2 };

async function server(page: Page): Promise<FakeServer> {
  const s = await FakeServer.start(page);
  s.get('/celula-lookup', { body: celulas });
  s.post('/valida-freq-celula', { body: {} });
  s.post('/componentes', { body: {} });
  s.post('/celula-grade-reuniao', { body: pessoas() });
  s.post('/grade-celula-licao', { body: licao });
  s.put('/grade-celula', { body: {} });
  s.put('/grade-celula-licao', { body: {} });
  return s;
}

async function openSelection(page: Page, query = ''): Promise<FakeServer> {
  const s = await server(page);
  await setClock(page, new Date(2017, 2, 15, 10));
  await signIn(page, ['/frequenciacelula']);
  await page.goto('/frequenciacelula' + query);
  await expect(topPage(page).locator('ion-title')).toHaveText('Frequência Célula');
  return s;
}

async function openGrid(page: Page, selection: unknown = stored, query = ''): Promise<FakeServer> {
  const s = await server(page);
  await signIn(page, ['/frequenciacelula'], {}, { grade_celula: JSON.stringify(selection) });
  await page.goto('/frequenciacelula/grade' + query);
  await expect(topPage(page).locator('ion-title')).toHaveText('Frequencia Célula');
  return s;
}

const rows = (page: Page) => topPage(page).getByTestId('attendance-row');
const box = (page: Page, row: number, column: string) =>
  rows(page).nth(row).getByRole('checkbox', { name: column });
const tab = (page: Page, text: string) =>
  topPage(page).locator('ion-segment-button', { hasText: text });
const save = (page: Page) => topPage(page).getByTestId('salvar');

test.describe('selection', () => {
  test('presets this month and year, no cell, no week; registering checks, stores, opens the grid', async ({
    page,
  }) => {
    const s = await openSelection(page);
    await expect(selectText(page, 'select-ano')).toHaveText('2017');
    await expect(selectText(page, 'select-mes')).toHaveText('Março');
    await expect(selectText(page, 'select-grupo')).toHaveText('-- Selecione a Célula --');
    await expect(selectText(page, 'select-semana')).toHaveText('-- Selecione a Semana --');

    await choose(page, 'select-grupo', 'Célula Betel');
    await choose(page, 'select-semana', 'Semana 2');
    await topPage(page).getByTestId('registrar').click();
    await expect(page).toHaveURL(/\/frequenciacelula\/grade$/);
    expect(s.calls('/valida-freq-celula')[0].body).toEqual(stored);
    expect(s.calls('/componentes')[0].body).toEqual(stored);
    expect(await readSetting(page, 'grade_celula')).toBe(
      '{"celula":7,"ano":2017,"mes":3,"semana":2}',
    );
  });

  test('nothing chosen goes as null; a refusal shows its msg, skips the components, keeps the key', async ({
    page,
  }) => {
    const s = await openSelection(page);
    s.post('/valida-freq-celula', { status: 400, body: { msg: 'Selecione uma célula.' } });
    await page.evaluate(() =>
      localStorage.setItem(
        'CapacitorStorage.grade_celula',
        '{"celula":2,"ano":2017,"mes":1,"semana":1}',
      ),
    );
    await topPage(page).getByTestId('registrar').click();
    await expect(page.locator('ion-toast')).toContainText('Selecione uma célula.');
    expect(s.calls('/valida-freq-celula')[0].body).toEqual({
      celula: null,
      ano: 2017,
      mes: 3,
      semana: null,
    });
    expect(s.calls('/componentes')).toHaveLength(0);
    await expect(page).toHaveURL(/\/frequenciacelula$/);
    expect(await readSetting(page, 'grade_celula')).toBe(
      '{"celula":2,"ano":2017,"mes":1,"semana":1}',
    );
  });

  test('a double tap makes one chain', async ({ page }) => {
    const s = await openSelection(page);
    s.post('/valida-freq-celula', { body: {}, delayMs: 400 });
    await choose(page, 'select-grupo', 'Célula Shalom');
    await topPage(page).getByTestId('registrar').dblclick();
    await expect(page).toHaveURL(/\/frequenciacelula\/grade$/);
    expect(s.calls('/valida-freq-celula')).toHaveLength(1);
    expect(s.calls('/componentes')).toHaveLength(1);
  });

  test('on iOS a blank week comes first and sends null; the empty cell too', async ({ page }) => {
    const s = await openSelection(page, '?platform=ios');
    await choose(page, 'select-grupo', 'Selecione uma célula');
    await topPage(page).getByTestId('select-semana').click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByRole('radio')).toHaveCount(6);
    await alert.getByRole('radio').first().click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await topPage(page).getByTestId('registrar').click();
    await expect(page).toHaveURL(/\/grade/);
    expect(s.calls('/valida-freq-celula')[0].body).toEqual({
      celula: null,
      ano: 2017,
      mes: 3,
      semana: null,
    });
  });
});

test.describe('grid and lesson', () => {
  test('marks and lesson edits go in both PUTs; a lone fresh selection page after', async ({
    page,
  }) => {
    const s = await openGrid(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(0)).toContainText('ana souza');
    await expect(box(page, 0, 'Célula')).toHaveJSProperty('checked', true);
    await expect(box(page, 1, 'Disc')).toHaveJSProperty('checked', false);
    await box(page, 0, 'Célula').click();
    await box(page, 0, 'Culto').click();
    await box(page, 1, 'Disc').click();

    await tab(page, 'Lição').click();
    await expect(field(page, 'licao')).toHaveValue('O semeador');
    await expect(field(page, 'oferta')).toHaveValue('35,5');
    await field(page, 'oferta').fill('40,75');
    await field(page, 'ministrante').fill('Diac. Sandra');
    await tab(page, 'Presença').click();
    await expect(box(page, 0, 'Culto')).toHaveJSProperty('checked', true);

    await save(page).click();
    await expect(page.locator('ion-toast')).toContainText('Frequência atualizada com sucesso.');
    await expect(page).toHaveURL(/\/frequenciacelula$/);
    expect(s.calls('/grade-celula', 'PUT')[0].body).toEqual([
      {
        nome: 'ana souza',
        presenca: 'F',
        discipulado: 'S',
        evangelismo: 'N',
        culto: 'S',
        codigo: 1,
      },
      {
        nome: 'rui lima',
        presenca: 'F',
        discipulado: 'S',
        evangelismo: 'N',
        culto: 'S',
        codigo: 2,
      },
    ]);
    const body = s.calls('/grade-celula-licao', 'PUT')[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'data',
      'licao',
      'ministrante',
      'acontecimentos',
      'desafios',
      'pedidosoracao',
      'oferta',
      'qtdcriancas',
      'semana',
      'mes',
      'ano',
      'celula',
    ]);
    expect(body).toMatchObject({
      data: '2017-03-05',
      ministrante: 'Diac. Sandra',
      oferta: 40.75,
      qtdcriancas: 3,
      ...stored,
    });
    await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(1);
    await expect(selectText(page, 'select-grupo')).toHaveText('-- Selecione a Célula --');
  });

  for (const look of ['android', 'ios']) {
    test(`on a small ${look} phone each tab shows its own part alone, every tab label readable`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await openGrid(page, stored, `?platform=${look}`);
      const labels = topPage(page).locator('ion-segment-button ion-label');
      const readable = async () => {
        for (const label of await labels.all()) {
          await expect.poll(() => textContrast(label)).toBeGreaterThanOrEqual(4.5);
        }
      };
      await expect(rows(page)).toHaveCount(2);
      await expect(rows(page).first()).toBeInViewport();
      await expect(field(page, 'licao')).toBeHidden();
      await readable();

      await tab(page, 'Lição').click();
      await expect(tab(page, 'Lição')).toHaveClass(/segment-button-checked/);
      await expect(rows(page).first()).toBeHidden();
      await expect(field(page, 'data')).toBeInViewport();
      await readable();

      await tab(page, 'Presença').click();
      await expect(rows(page).first()).toBeInViewport();
      await expect(field(page, 'licao')).toBeHidden();
    });
  }

  test('no save before both replies, nor after a failed grid load', async ({ page }) => {
    const s = await server(page);
    const lesson = holdBack();
    s.post('/grade-celula-licao', { body: licao, until: lesson.until });
    s.post('/celula-grade-reuniao', { status: 500, body: {} });
    await signIn(page, ['/frequenciacelula'], {}, { grade_celula: JSON.stringify(stored) });
    await page.goto('/frequenciacelula/grade');
    await expect(page.locator('ion-toast')).toContainText(
      'Não foi possível carregar a grade da reunião.',
    );
    await expect(save(page)).toHaveAttribute('aria-disabled', 'true');
    await save(page).click({ force: true });
    // The lesson comes after the failed grid; the overlay goes once it is handed over.
    lesson.release();
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(save(page)).toHaveAttribute('aria-disabled', 'true');
    expect(s.calls('/grade-celula', 'PUT')).toHaveLength(0);
    expect(s.calls('/grade-celula-licao', 'PUT')).toHaveLength(0);
  });

  test('a failed PUT keeps every mark and edit; the next tap sends both again', async ({
    page,
  }) => {
    const s = await openGrid(page);
    s.put('/grade-celula-licao', { status: 400, body: { msg: 'Lição já encerrada' } });
    await box(page, 1, 'Célula').click();
    await tab(page, 'Lição').click();
    await field(page, 'desafios').fill('Orar todos os dias');
    await save(page).click();
    await expect(page.locator('ion-toast')).toContainText('Lição já encerrada');
    await expect(page).toHaveURL(/\/grade$/);
    await expect(field(page, 'desafios')).toHaveValue('Orar todos os dias');
    s.put('/grade-celula-licao', { body: {} });
    await save(page).click();
    await expect(page).toHaveURL(/\/frequenciacelula$/);
    expect(s.calls('/grade-celula', 'PUT')).toHaveLength(2);
    expect((s.calls('/grade-celula', 'PUT')[1].body as { presenca: string }[])[1].presenca).toBe(
      'P',
    );
    expect(s.calls('/grade-celula-licao', 'PUT')[1].body).toMatchObject({
      desafios: 'Orar todos os dias',
    });
  });

  test('no stored meeting, or a damaged one: the selection, nothing sent', async ({ page }) => {
    const s = await server(page);
    await signIn(page, ['/frequenciacelula'], {}, { grade_celula: '{"celula":' });
    await page.goto('/frequenciacelula/grade');
    await expect(page).toHaveURL(/\/frequenciacelula$/);
    expect(s.calls('/celula-grade-reuniao')).toHaveLength(0);
    expect(s.calls('/grade-celula-licao')).toHaveLength(0);
  });

  test('a failed lesson load says so, and the attendance is still saved, without the lesson', async ({
    page,
  }) => {
    const s = await server(page);
    s.post('/grade-celula-licao', { status: 500, body: {} });
    await signIn(page, ['/frequenciacelula'], {}, { grade_celula: JSON.stringify(stored) });
    await page.goto('/frequenciacelula/grade');
    await expectSnackBar(
      page,
      'Não foi possível carregar a lição da reunião. A frequência pode ser gravada sem ela.',
      'error',
    );
    await tab(page, 'Lição').click();
    await expect(topPage(page).getByTestId('licao-ausente')).toHaveText(
      'A lição não foi carregada: ao salvar, só a frequência é gravada e a lição fica como está.',
    );
    await tab(page, 'Presença').click();
    await box(page, 1, 'Célula').click();
    await save(page).click();
    await expect(page.locator('ion-toast')).toContainText('Frequência atualizada com sucesso.');
    await expect(page).toHaveURL(/\/frequenciacelula$/);
    expect((s.calls('/grade-celula', 'PUT')[0].body as { presenca: string }[])[1].presenca).toBe(
      'P',
    );
    // An empty lesson never overwrites the stored one.
    expect(s.calls('/grade-celula-licao', 'PUT')).toHaveLength(0);
  });

  test('the offering is read as an amount: "1.500" goes as 1500, "12,345" stops the save', async ({
    page,
  }) => {
    const s = await openGrid(page);
    await tab(page, 'Lição').click();
    await field(page, 'oferta').fill('12,345');
    await tab(page, 'Presença').click();
    await save(page).click();
    await expectSnackBar(page, 'Por favor verifique as informações digitadas.', 'error');
    // The lesson shows, with the field that stopped the save.
    await expect(topPage(page).getByText('Valor inválido', { exact: true })).toBeVisible();
    await expect(field(page, 'oferta')).toHaveValue('12,345');
    expect(s.calls('/grade-celula', 'PUT')).toHaveLength(0);

    await field(page, 'oferta').fill('1.500');
    await save(page).click();
    await expect(page).toHaveURL(/\/frequenciacelula$/);
    expect(s.calls('/grade-celula-licao', 'PUT')[0].body).toMatchObject({ oferta: 1500 });
  });

  test('the grid and lesson loads send only the four keys of the stored meeting', async ({
    page,
  }) => {
    const s = await openGrid(page, { semana: 2, extra: 'x', celula: 7, ano: 2017, mes: 3 });
    await expect(rows(page)).toHaveCount(2);
    for (const path of ['/celula-grade-reuniao', '/grade-celula-licao']) {
      expect(JSON.stringify(s.calls(path, 'POST')[0].body)).toBe(
        '{"celula":7,"ano":2017,"mes":3,"semana":2}',
      );
    }
  });

  test('a grid load that never answers is a read: after 30 s the page is told the server did not answer', async ({
    page,
  }) => {
    await page.clock.install();
    const s = await server(page);
    s.post('/celula-grade-reuniao', () => new Promise(() => undefined));
    await signIn(page, ['/frequenciacelula'], {}, { grade_celula: JSON.stringify(stored) });
    await page.goto('/frequenciacelula/grade');
    await expect(page.getByTestId('busy-overlay')).toBeVisible();
    await page.clock.runFor(29_000);
    await expect(page.getByTestId('busy-overlay')).toBeVisible();
    await page.clock.runFor(1_100);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(snackBar(page)).toHaveJSProperty('message', 'O servidor não respondeu.');
  });
});

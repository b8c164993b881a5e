import { expect, test, type Page } from '@playwright/test';
import { openDrawer, signIn } from './helpers/auth';
import { FakeServer, holdBack } from './helpers/fake-server';
import { expectSnackBar } from './helpers/forms';
import { clearSearch, listRows, searchInput, topPage } from './helpers/list';
import { holdMapLibrary, interceptDirections, mapMarker } from './helpers/map';
import { blockOutsideHosts } from './helpers/network';

const congregacoes = [
  {
    codigo: '1',
    nome: 'Sede Central',
    cidade: 'Campinas',
    estado: 'SP',
    telefone: '1932345678',
    celular: '19987654321',
  },
  {
    codigo: ' 2',
    nome: 'Congregação Jardim das Flores',
    cidade: 'Campinas',
    estado: 'SP',
    telefone: '',
    celular: '19991234567',
  },
  { codigo: '3', nome: 'Vila São João', cidade: 'Sumaré', estado: 'SP' },
];

const sede = {
  codigo: '1',
  nome: 'Sede Central',
  setor: 'Setor 1',
  endereco: 'Rua das Acácias, 120 & Fundos',
  bairro: 'Centro',
  cidade: 'Campinas',
  telefone: '1932345678',
  celular: '19987654321',
  email: 'sede@exemplo.org.br',
  latitude: '-22.9056',
  longitude: '-47.0608',
};

async function start(page: Page): Promise<FakeServer> {
  await blockOutsideHosts(page);
  const server = await FakeServer.start(page);
  server.get('/congregacao', { body: congregacoes }).get('/congregacao/1', { body: sede });
  await signIn(page, ['/congregacoes']);
  return server;
}

const dados = (page: Page) => topPage(page).getByTestId('dados');

test('the list masks the numbers and filters by name while typing', async ({ page }) => {
  await start(page);
  await page.goto('/congregacoes');
  const rows = listRows(page);
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('1 - Sede Central');
  await expect(rows.nth(0)).toContainText('Campinas - SP');
  await expect(rows.nth(0).getByTestId('cong-fones')).toHaveText(
    /\(19\) 3234-5678 - \(19\) 98765-4321/,
  );
  // An empty number stays empty; a missing one never reads "undefined".
  await expect(rows.nth(1).getByTestId('cong-fones')).toHaveText(/^\S+\s+- \(19\) 99123-4567$/);
  await expect(rows.nth(2).getByTestId('cong-fones')).not.toContainText('undefined');

  const bar = searchInput(page);
  await bar.pressSequentially('JARD');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Jardim das Flores');
  // Deleting the text keeps the last filter; the clear control brings every row back.
  await bar.fill('');
  await expect(rows).toHaveCount(1);
  await bar.pressSequentially('sede');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Sede Central');
  await clearSearch(page);
  await expect(rows).toHaveCount(3);
});

test('a later visit reads the kept list and masks its numbers the same way', async ({ page }) => {
  const server = await start(page);
  await page.goto('/congregacoes');
  await expect(listRows(page)).toHaveCount(3);
  await openDrawer(page);
  await page.locator('ion-menu .sideOptions[data-url="/home"]').click();
  await page.locator('home .tile[data-url="/congregacoes"]').click();
  await expect(page).toHaveURL(/\/congregacoes$/);
  await expect(listRows(page).nth(0).getByTestId('cong-fones')).toHaveText(
    /\(19\) 3234-5678 - \(19\) 98765-4321/,
  );
  expect(server.calls('/congregacao')).toHaveLength(1);
});

test('details: one request, lines before the map, then the marker', async ({ page }) => {
  const server = await start(page);
  const map = holdBack();
  await holdMapLibrary(page, map.until);
  await page.goto('/congregacoes');
  await listRows(page).first().click();
  await expect(page).toHaveURL(/\/congregacoes\/1$/);
  await expect(page.locator('ion-title', { hasText: 'Dados da Congregação' })).toBeVisible();
  await expect(dados(page)).toContainText('IgrejaSede Central');
  for (const line of [
    'SetorSetor 1',
    'EndereçoRua das Acácias, 120 & Fundos',
    'BairroCentro',
    'Telefone1932345678',
    'Celular19987654321',
    'E-mailsede@exemplo.org.br',
  ]) {
    await expect(dados(page)).toContainText(line);
  }
  await expect(mapMarker(page, 'Sede Central')).toHaveCount(0);
  map.release();
  await expect(mapMarker(page, 'Sede Central')).toBeVisible({ timeout: 10_000 });
  await mapMarker(page, 'Sede Central').click();
  await expect(topPage(page).locator('.leaflet-popup-content')).toContainText(
    'Rua das Acácias, 120 & Fundos',
  );
  expect(server.calls('/congregacao/1')).toHaveLength(1);
  const band = await topPage(page).locator('map-detail').boundingBox();
  expect(band?.height).toBe(300);
});

test('directions open the maps page for the street and the city', async ({ page }) => {
  await start(page);
  await interceptDirections(page);
  await page.goto('/congregacoes/1');
  const action = topPage(page).getByTestId('direcoes');
  await expect(action).not.toHaveAttribute('disabled');
  const popup = page.waitForEvent('popup');
  await action.click();
  expect((await popup).url()).toBe(
    'https://www.google.com/maps/dir/?api=1&destination=' +
      'Rua%20das%20Ac%C3%A1cias%2C%20120%20%26%20Fundos%20Campinas&travelmode=driving',
  );
});

test('directions wait for the record; a failed record says so and leaves no lines', async ({
  page,
}) => {
  const server = await start(page);
  server.get('/congregacao/1', { body: sede, delayMs: 2000 });
  await page.goto('/congregacoes/1');
  const action = topPage(page).getByTestId('direcoes');
  await expect(action).toHaveAttribute('disabled', '');
  await expect(action).not.toHaveAttribute('disabled', { timeout: 10_000 });

  server.get('/congregacao/9', { status: 404, body: { msg: 'Congregação não encontrada' } });
  await page.goto('/congregacoes/9');
  await expectSnackBar(page, 'Congregação não encontrada', 'error');
  await expect(dados(page)).toHaveCount(0);
  await expect(topPage(page).getByTestId('direcoes')).toHaveAttribute('disabled', '');
});

test('a record without coordinates shows its lines and no marker', async ({ page }) => {
  const server = await start(page);
  server.get('/congregacao/1', { body: { ...sede, latitude: '', longitude: 'x' } });
  await page.clock.install();
  await page.goto('/congregacoes/1');
  await expect(dados(page)).toContainText('IgrejaSede Central');
  await expect(topPage(page).locator('map-detail .leaflet-container')).toBeVisible();
  // Past the second after which a marker would show.
  await page.clock.runFor(2000);
  await expect(topPage(page).locator('.leaflet-marker-icon')).toHaveCount(0);
});

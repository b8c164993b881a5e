import { expect, test, type Page } from '@playwright/test';
import { signIn } from './helpers/auth';
import { FakeServer, holdBack } from './helpers/fake-server';
import { listRows, topPage } from './helpers/list';
import { holdMapLibrary, interceptDirections, mapMarker } from './helpers/map';
import { blockOutsideHosts } from './helpers/network';

const agenda = [
  {
    codigo: '301',
    descricao: 'Culto de Santa Ceia',
    data: '2027-01-03',
    timeini: '19:00',
    timefin: '21:00',
  },
  {
    codigo: '302',
    descricao: 'Reunião de obreiros',
    data: '2027-01-09',
    timeini: '08:30',
    timefin: '11:30',
  },
];

const ceia = {
  codigo: '301',
  descricao: 'Culto de Santa Ceia',
  data: '2027-01-03',
  local: 'Templo sede',
  obs: '',
  nome: 'Sede Central',
  endereco: 'Rua das Acácias, 120, Campinas',
  latitude: '-22.9056',
  longitude: '-47.0608',
};

async function start(page: Page): Promise<FakeServer> {
  await blockOutsideHosts(page);
  const server = await FakeServer.start(page);
  server.get('/agenda', { body: agenda }).get('/agenda/301', { body: ceia });
  await signIn(page, ['/agenda']);
  return server;
}

const dados = (page: Page) => topPage(page).getByTestId('dados');

test('each appointment reads its date, " - Das ", the start and " ás " the end', async ({
  page,
}) => {
  await start(page);
  await page.goto('/agenda');
  await expect(listRows(page)).toHaveCount(2);
  await expect(listRows(page).nth(0)).toContainText('Culto de Santa Ceia');
  await expect(listRows(page).nth(0).getByTestId('agenda-quando')).toHaveText(
    '3 de jan. de 2027 - Das 19:00 ás 21:00',
  );
  await listRows(page).nth(0).click();
  await expect(page).toHaveURL(/\/agenda\/301$/);
});

test('details show at once; the marker waits for a late map, then a second', async ({ page }) => {
  const server = await start(page);
  const map = holdBack();
  await holdMapLibrary(page, map.until);
  await page.clock.install();
  await page.goto('/agenda/301');
  await expect(dados(page)).toContainText('DescriçãoCulto de Santa Ceia');
  await expect(dados(page)).toContainText('Data2027-01-03');
  await expect(dados(page)).toContainText('LocalTemplo sede');
  await expect(dados(page)).toContainText('Obs.');
  await expect(dados(page)).not.toContainText('Sede Central');
  // Past the record's own second, the map is still loading: no marker yet.
  await page.clock.runFor(1500);
  await expect(mapMarker(page, 'Sede Central')).toHaveCount(0);
  map.release();
  await expect(mapMarker(page, 'Sede Central')).toBeVisible({ timeout: 10_000 });
  await mapMarker(page, 'Sede Central').click();
  await expect(topPage(page).locator('.leaflet-popup-content')).toContainText(
    'Rua das Acácias, 120, Campinas',
  );
  expect(server.calls('/agenda/301')).toHaveLength(1);
  const band = await topPage(page).locator('map-detail').boundingBox();
  expect(band?.height).toBe(200);
});

test('directions go to the street address alone', async ({ page }) => {
  await start(page);
  await interceptDirections(page);
  await page.goto('/agenda/301');
  const popup = page.waitForEvent('popup');
  await topPage(page).getByTestId('direcoes').click();
  expect((await popup).url()).toBe(
    'https://www.google.com/maps/dir/?api=1&destination=' +
      'Rua%20das%20Ac%C3%A1cias%2C%20120%2C%20Campinas&travelmode=driving',
  );
});

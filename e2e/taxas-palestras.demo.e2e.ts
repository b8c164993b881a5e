import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { openDrawer, signIn } from './helpers/auth';
import { expect, test } from './helpers/clock';
import { DEMO_BASE } from './helpers/demo';
import { choose } from './helpers/forms';
import { sheet, sheetAction, topField as field, topSave as saveButton } from './helpers/setup';
import { topPage as visible } from './helpers/list';

test('the demo sets an event up: new fee, on to its talks, a new talk, home', async ({ page }) => {
  // Five pages and three sheets, each with its transition.
  test.setTimeout(60_000);
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/home');
  await openDrawer(page);
  await page.locator('ion-menu .sideOptions[data-url="/taxas-eventos"]').click();
  await expect(page).toHaveURL(/\/taxas-eventos$/);
  await expect(visible(page).locator('ion-title')).toHaveText('Taxas em Eventos Abertos');

  // The open events as the demo holds them on the page's day, with their fee counts.
  const abertos = await page.evaluate(async (base) => {
    const json = async (path: string) => (await fetch(base + path)).json();
    const rows: { codevento: string }[] = await json('/eventos-taxas');
    return Promise.all(
      rows.map(async (e) => ({
        codigo: e.codevento,
        taxas: ((await json('/evento-taxas/' + e.codevento)) as unknown[]).length,
      })),
    );
  }, DEMO_BASE);
  const row = (codigo: string) =>
    visible(page)
      .getByTestId('evento-taxas-row')
      .filter({ hasText: new RegExp(`^\\s*${codigo}(?!\\d)`) });

  // An event with fees lists them in reais.
  await row(abertos.find((e) => e.taxas > 0)!.codigo).click();
  await expect(page).toHaveURL(/\/taxas-eventos\/\d+$/);
  await expect(visible(page).getByTestId('taxa-row').first()).toContainText(/R\$\s?\d/);
  await page.goBack();

  // The demo's last open event without fees has no talks either: its new-fee form opens at once.
  const semTaxas = row(abertos.filter((e) => e.taxas === 0).at(-1)!.codigo);
  await page.mouse.wheel(0, 20_000);
  await semTaxas.click();
  await expect(page).toHaveURL(/\/taxas-eventos\/inserir-taxa\/\d+$/);
  const evento = page.url().split('/').pop()!;
  await expect(field(page, 'codevento')).toHaveValue(evento);
  await field(page, 'descricao').fill('Inscrição individual');
  await field(page, 'valor').fill('1.250,50');
  await saveButton(page).click();
  await expect(sheet(page)).toContainText('Taxa registrado com sucesso!');
  await sheetAction(page, 'Prosseguir');
  await expect(sheet(page)).toContainText('Deseja inserir uma palestra nesse evento?');
  await sheetAction(page, 'Sim');

  // The event has no talk: its talk list steps aside for the new-talk form.
  await expect(page).toHaveURL(new RegExp(`/palestras-eventos/inserir-palestra/${evento}$`));
  await expect(field(page, 'descricao')).toBeVisible();
  await choose(page, 'evento', evento);
  await field(page, 'nrpalestra').fill('1');
  await field(page, 'descricao').fill('Servir com alegria');
  await field(page, 'data').pressSequentially('15082027');
  await field(page, 'horario').fill('19:30');
  await field(page, 'palestrante').fill('Ricardo');
  await page.locator('.suggestions ion-item', { hasText: 'Pr. Ricardo Almeida' }).click();
  await saveButton(page).click();
  await expect(sheet(page)).toContainText('Palestra registrada com sucesso!');
  await sheetAction(page, 'Prosseguir');
  // The demo knows speakers: home at once.
  await expect(page).toHaveURL(/\/home$/);
});

import { expect, test } from '@playwright/test';
import { EVENTO_SEM_TAXAS, eventosAtivos, taxas } from '../src/mocks/data/taxas-palestras';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { openDrawer, signIn } from './helpers/auth';
import { chooseValue } from './helpers/forms';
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

  // An event with fees lists them in reais.
  const comTaxas = eventosAtivos().find((e) => taxas.some((t) => t.codevento === e.codigo))!;
  await visible(page)
    .getByTestId('evento-taxas-row')
    .filter({ hasText: new RegExp(`^\\s*${comTaxas.codigo}(?!\\d)`) })
    .click();
  await expect(page).toHaveURL(/\/taxas-eventos\/\d+$/);
  await expect(visible(page).getByTestId('taxa-row').first()).toContainText(/R\$\s?\d/);
  await page.goBack();

  // The demo's event with neither fees nor talks: its new-fee form opens at once.
  const semTaxas = visible(page)
    .getByTestId('evento-taxas-row')
    .filter({ hasText: new RegExp(`^\\s*${EVENTO_SEM_TAXAS}(?!\\d)`) });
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
  // By its code: the demo's names repeat, so two events of one year may share one.
  await chooseValue(page, 'evento', evento);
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

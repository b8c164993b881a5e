import { expect, test } from './helpers/clock';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { openDrawer, signIn } from './helpers/auth';
import { choose, field, saveButton, snackBar } from './helpers/forms';
import { topPage as visible } from './helpers/list';

test('the demo walks from the drawer through the chooser, a registration and its registrants', async ({
  page,
}) => {
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/home');
  await openDrawer(page);
  await page.locator('ion-menu .sideOptions[data-url="/inscritos"]').click();
  await expect(page).toHaveURL(/\/inscritos$/);
  const evento = visible(page).getByTestId('evento-aberto-row').first();
  await expect(evento).toContainText(/Período: De \d+ de \w+\. de \d{4}/);
  const [, codigo, nome] = /^(\d+) - (.+)$/.exec(
    (await evento.locator('span').first().innerText()).trim(),
  )!;
  await visible(page).getByTestId('nova-inscricao').click();

  await expect(page).toHaveURL(/\/inscritos\/add$/);
  await choose(page, 'evento', codigo);
  await field(page, 'nome').click();
  await field(page, 'nome').fill('Adri');
  await visible(page).locator('.suggestions ion-item', { hasText: 'Adriana Ferreira' }).click();
  await expect(field(page, 'cpf')).toHaveValue('52998224725');
  await saveButton(page).click();

  await expect(snackBar(page)).toHaveJSProperty('message', 'Dados inseridos com sucesso');
  await expect(page).toHaveURL(/\/inscritos\/\d+$/);
  await expect(
    visible(page).getByTestId('inscrito-row').filter({ hasText: 'Adriana Ferreira' }).last(),
  ).toContainText(`Evento: ${nome}`);
});

test('the demo lists the speakers and stores a new one filled from a member', async ({ page }) => {
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/home');
  await openDrawer(page);
  await page.locator('ion-menu .sideOptions[data-url="/palestrantes"]').click();
  await expect(page).toHaveURL(/\/palestrantes$/);
  await expect(visible(page).getByTestId('palestrante-row')).toHaveCount(7);
  await visible(page).getByTestId('novo-palestrante').click();

  await expect(page).toHaveURL(/\/palestrantes\/inserir-palestrante$/);
  const membro = field(page, 'membro');
  await membro.click();
  await membro.fill('a');
  const sugestao = visible(page).locator('.suggestions ion-item').first();
  const escolhido = (await sugestao.innerText()).trim();
  await sugestao.click();
  await expect(field(page, 'nome')).toHaveValue(escolhido);
  await field(page, 'telefone').fill('19991234567');
  await saveButton(page).click();

  await expect(snackBar(page)).toHaveJSProperty('message', 'Palestrante cadastrado com sucesso!');
  await expect(page).toHaveURL(/\/palestrantes\/8$/);
  await expect(visible(page).getByTestId('palestrante-titulo')).toContainText(escolhido);
});

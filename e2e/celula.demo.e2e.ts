import { expect, test } from './helpers/clock';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { signIn } from './helpers/auth';
import { choose, selectText, topPage } from './helpers/attendance';
import { choose as pickIn, expectSnackBar, field } from './helpers/forms';

test('the demo records a cell meeting and adds people to cells', async ({ page }) => {
  test.setTimeout(90_000); // a walk over four screens of the demo
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/frequenciacelula');
  await expect(selectText(page, 'select-grupo')).toHaveText('-- Selecione a Célula --');
  // Without a week the demo server refuses, as the real one does.
  await choose(page, 'select-grupo', 'Célula Betel');
  await topPage(page).getByTestId('registrar').click();
  await expectSnackBar(page, 'Selecione a semana da reunião.', 'error');
  await choose(page, 'select-semana', 'Semana 1');
  await topPage(page).getByTestId('registrar').click();
  await expect(page).toHaveURL(/\/frequenciacelula\/grade$/);
  const rows = topPage(page).getByTestId('attendance-row');
  await expect(rows).toHaveCount(5);
  await rows.nth(2).getByRole('checkbox', { name: 'Célula' }).click();
  await topPage(page).locator('ion-segment-button', { hasText: 'Lição' }).click();
  await expect(field(page, 'oferta')).toHaveValue('35,5');
  await topPage(page).getByTestId('salvar').click();
  await expectSnackBar(page, 'Frequência atualizada com sucesso.', 'message');
  await expect(page).toHaveURL(/\/frequenciacelula$/);

  await page.goto('/visitantes-celula');
  await field(page, 'nome').fill('gab');
  await topPage(page).locator('.suggestions ion-item', { hasText: 'Gabriela Martins' }).click();
  await expect(field(page, 'email')).toHaveValue('gabriela.martins@exemplo.com.br');
  await pickIn(page, 'celula', '1');
  await topPage(page).getByTestId('salvar').click();
  await expectSnackBar(page, 'Este visitante já está nesta célula.', 'error');
  await pickIn(page, 'celula', '2');
  await topPage(page).getByTestId('salvar').click();
  await expectSnackBar(page, 'Visitante cadastrado com sucesso.', 'message');
  await expect(page).toHaveURL(/\/home$/);

  await page.goto('/membro-celula');
  await expect(topPage(page).locator('ion-title')).toHaveText('Adic. Membro em célula');
  await page.goto('/congregado-celula');
  await expect(topPage(page).locator('ion-title')).toHaveText('Adic. Congregado');
});

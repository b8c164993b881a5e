import { expect, test } from './helpers/clock';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { signIn } from './helpers/auth';
import { choose, selectText, topPage } from './helpers/attendance';
import { expectSnackBar } from './helpers/forms';

test('the demo registers its members’ codes, refuses others, and reports them', async ({
  page,
}) => {
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/frequencia');
  const rows = topPage(page).getByTestId('frequencia-row');
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await rows.nth(1).click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'Registrar Frequência' })
    .click();

  const typed = page.getByTestId('scan-typed');
  for (const code of ['1', '2', '999999']) {
    await typed.fill(code);
    await typed.press('Enter');
  }
  const lines = page.getByTestId('scan-line');
  await expect(lines.filter({ hasText: '999999' })).toContainText('não é de um membro');
  await expect(page.getByTestId('scan-count')).toHaveText('Registrados: 2');
  await page.getByTestId('scan-close').click();
  // The registrations still count in the busy overlay until their answers are in.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  await rows.nth(1).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Relatório' }).click();
  await expect(page).toHaveURL(/registros-frequencia\/102$/);
  await expect(topPage(page).getByTestId('registro-row')).toHaveCount(2);
});

test('the demo checks a Sunday-school choice, serves its grid and keeps its save', async ({
  page,
}) => {
  // Every demo answer is held back a second: this walk makes many of them.
  test.slow();
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/frequenciaebd');
  await expect(selectText(page, 'select-semana')).toHaveText('Semana 1');
  await choose(page, 'select-ano', '2026');
  await choose(page, 'select-mes', 'Novembro');
  await choose(page, 'select-grupo', 'Berçário');
  await topPage(page).getByTestId('registrar').click();
  await expectSnackBar(page, 'A classe Berçário não tem chamada.', 'error');

  await choose(page, 'select-grupo', 'Jovens');
  await topPage(page).getByTestId('registrar').click();
  await expect(page).toHaveURL(/\/frequenciaebd\/grade$/);
  const students = topPage(page).getByTestId('attendance-row');
  await expect(students.first()).toBeVisible();
  await students.first().locator('ion-checkbox').click();
  await topPage(page).getByTestId('salvar').click();
  await expect(page).toHaveURL(/\/frequenciaebd$/);

  // The same week again shows the tick as it was saved.
  await choose(page, 'select-ano', '2026');
  await choose(page, 'select-mes', 'Novembro');
  await choose(page, 'select-grupo', 'Jovens');
  await topPage(page).getByTestId('registrar').click();
  await expect(
    topPage(page).getByTestId('attendance-row').first().locator('ion-checkbox'),
  ).toHaveJSProperty('checked', true);
});

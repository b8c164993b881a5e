import { expect, test } from './helpers/clock';
import { DEMO_PERMISSIONS } from '../src/mocks/demo-db';
import { openDrawer, signIn } from './helpers/auth';
import { field, saveButton, snackBar } from './helpers/forms';
import { topPage as visible } from './helpers/list';

test('the demo walks from the drawer through filter, list, details and edit', async ({ page }) => {
  await signIn(page, DEMO_PERMISSIONS);
  await page.goto('/home');
  await openDrawer(page);
  await page.locator('ion-menu .sideOptions[data-url="/eventos"]').click();
  await expect(page).toHaveURL(/\/eventos$/);
  await visible(page).getByTestId('pesquisar').click();

  await expect(page).toHaveURL(/\/eventos\/lista-eventos$/);
  const row = visible(page).getByTestId('evento-row').first();
  await expect(row).toContainText('Descrição: ');
  await expect(row).toContainText(/Período: De \d+ de \w+\. de \d{4}/);
  await row.click();

  await expect(page).toHaveURL(/\/eventos\/\d+$/);
  await expect(visible(page).getByTestId('evento-titulo')).toHaveText(/\d+ - \S/);
  await expect(visible(page).getByTestId('dado-line')).toHaveCount(19);
  await expect(visible(page).getByTestId('dado-line').last()).toHaveText(/Finalizado:\s*Não/);
  await expect(visible(page).getByTestId('evento-logo')).toHaveAttribute('src', /.+/);

  await visible(page).getByTestId('editar-evento').click();
  await expect(page).toHaveURL(/\/eventos\/editar-evento\/\d+$/);
  const bairro = field(page, 'bairro');
  await expect(bairro).not.toHaveValue('');
  await bairro.fill('Jardim Demonstração');
  await saveButton(page).click();
  await expect(snackBar(page)).toHaveJSProperty('message', 'Evento atualizado com sucesso!');
  await expect(page).toHaveURL(/\/eventos\/\d+$/);
  await expect(visible(page).getByTestId('dado-line').filter({ hasText: 'Bairro' })).toHaveText(
    /Jardim Demonstração/,
  );
});

import { expect, type Page } from '@playwright/test';
import { topPage } from './list';

export { topPage };

/** The text a drop-down of the selection shows (its entry, or its hint). */
export function selectText(page: Page, testId: string) {
  return topPage(page).getByTestId(testId).locator('.select-text, .select-placeholder').first();
}

/**
 * Chooses `option` in the drop-down `testId` (an alert with radio entries) by its entry: the
 * values are list positions, and the entries are the app's own years, months and weeks (apart
 * by construction) or the groups of the server, whose names the fixtures and the demo keep
 * apart; two entries of one name fail the choice rather than pick either.
 */
export async function choose(page: Page, testId: string, option: string): Promise<void> {
  await topPage(page).getByTestId(testId).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

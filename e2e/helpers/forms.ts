import { expect, type Locator, type Page } from '@playwright/test';

/** The native input of the data form's editor of `property` (not Ionic's clone of it). */
export function field(page: Page, property: string) {
  return page.locator(
    `.ion-page:not(.ion-page-hidden) [data-property="${property}"] input:not(.cloned-input)`,
  );
}

/** Opens the pick list of `property` and chooses `option` (the Android popover). */
export async function choose(page: Page, property: string, option: string): Promise<void> {
  await page
    .locator(`.ion-page:not(.ion-page-hidden) ion-select[data-property="${property}"]`)
    .click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Opens the pick list of `property` and chooses the option whose value is `value`. */
export async function chooseValue(page: Page, property: string, value: string): Promise<void> {
  await page
    .locator(`.ion-page:not(.ion-page-hidden) ion-select[data-property="${property}"]`)
    .click();
  await page.locator(`ion-popover ion-radio[value="${value}"]`).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The snack bar of the app's messages. */
export function snackBar(page: Page) {
  return page.locator('ion-toast.snack-bar');
}

/** The snack bar shows `text`, green for a message, red for an error. */
export async function expectSnackBar(
  page: Page,
  text: string,
  tone: 'message' | 'error',
): Promise<void> {
  const bar = snackBar(page);
  await expect(bar).toHaveJSProperty('message', text);
  await expect(bar).toHaveClass(tone === 'message' ? /snack-bar-success/ : /snack-bar-error/);
}

/**
 * Whether `target` lies wholly above the snack bar shown, once the bar has come to rest: what
 * the bar covers cannot be tapped while it stands.
 */
export async function clearOfSnackBar(page: Page, target: Locator): Promise<boolean> {
  const barTop = await snackBar(page).evaluate(async (toast) => {
    const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
    if (!wrapper) return null;
    await Promise.all(wrapper.getAnimations().map((animation) => animation.finished));
    return wrapper.getBoundingClientRect().top;
  });
  const box = await target.boundingBox();
  return barTop !== null && box !== null && box.y + box.height <= barTop;
}

/** Scrolls the page on top to the end of its content, once the content has stopped growing. */
export async function scrollToEnd(page: Page): Promise<void> {
  const content = page.locator('.ion-page:not(.ion-page-hidden) ion-content');
  await expect
    .poll(() =>
      content.evaluate(async (c: HTMLIonContentElement) => {
        const scroller = await c.getScrollElement();
        const height = scroller.scrollHeight;
        await c.scrollToBottom(0);
        await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
        const left = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
        return scroller.scrollHeight === height && left <= 1;
      }),
    )
    .toBe(true);
}

/** The save item of the form page on top. */
export function saveButton(page: Page) {
  return page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('salvar');
}

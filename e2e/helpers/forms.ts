import { expect, type Locator, type Page } from '@playwright/test';

/** The native input of the data form's editor of `property` (not Ionic's clone of it). */
export function field(page: Page, property: string) {
  return page.locator(
    `.ion-page:not(.ion-page-hidden) [data-property="${property}"] input:not(.cloned-input)`,
  );
}

/**
 * Opens the pick list of `property` and chooses the option whose value is `value` (codes
 * compared trimmed, as the app's pick lists compare them): two entries may read alike, two
 * codes of one list never do. `underOverlay` reaches the list while the busy overlay takes
 * taps, as a keyboard or a screen reader would: opened and chosen on the elements themselves.
 */
export async function choose(
  page: Page,
  property: string,
  value: string | number,
  { underOverlay = false } = {},
): Promise<void> {
  const select = page.locator(
    `.ion-page:not(.ion-page-hidden) ion-select[data-property="${property}"]`,
  );
  await (underOverlay ? select.dispatchEvent('click') : select.click());
  const radios = page.locator('ion-popover').getByRole('radio');
  await expect(radios.first()).toBeVisible();
  const wanted = String(value).trim();
  const values = await radios.evaluateAll((options) =>
    options.map((option) => String((option as HTMLIonRadioElement).value).trim()),
  );
  const matching = values.flatMap((v, i) => (v === wanted ? [i] : []));
  if (matching.length !== 1) {
    throw new Error(`${property}: ${matching.length} options of value "${wanted}" in [${values}]`);
  }
  const option = radios.nth(matching[0]);
  await (underOverlay ? option.dispatchEvent('click') : option.click());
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

import { expect, type Page } from '@playwright/test';

/** The page on top of the stack (pages left behind stay in the DOM). */
export function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** The scroller of the list view of the page on top. */
export function listViewport(page: Page) {
  return topPage(page).locator('list-view cdk-virtual-scroll-viewport');
}

/** The rows the list has rendered (only those near the visible part exist). */
export function listRows(page: Page) {
  return topPage(page).locator('list-view .list-row');
}

/** The line the list shows when no row is left to show. */
export function listEmptyLine(page: Page) {
  return topPage(page).getByTestId('list-empty');
}

/** The search bar's input of the page on top. */
export function searchInput(page: Page) {
  return topPage(page).locator('list-search-bar input');
}

/** Types `text` into the search bar and submits it with the keyboard's search key. */
export async function search(page: Page, text: string): Promise<void> {
  const bar = searchInput(page);
  await bar.fill(text);
  await bar.press('Enter');
}

/** Taps the search bar's clear control. */
export async function clearSearch(page: Page): Promise<void> {
  await topPage(page).locator('list-search-bar .searchbar-clear-button').click();
}

/** How many rows of `rowHeight` the list's content holds (its scroll height, not the DOM). */
export function contentRows(page: Page, rowHeight: number): Promise<number> {
  return listViewport(page).evaluate(
    (el, height) => Math.round(el.scrollHeight / height),
    rowHeight,
  );
}

/** Scrolls the list to its end with the mouse wheel (touch scrolling does nothing here). */
export async function scrollListToEnd(page: Page): Promise<void> {
  const viewport = listViewport(page);
  const atEnd = () =>
    viewport.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  // A wheel that lands while something covers the list (the busy overlay of a request still
  // in flight) scrolls nothing: it is turned again until the list has reached its end once.
  await expect(async () => {
    if (await atEnd()) return;
    const box = await viewport.boundingBox();
    if (!box) throw new Error('the list is not shown');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20_000);
    await expect.poll(atEnd, { timeout: 1_000 }).toBe(true);
  }).toPass({ timeout: 15_000 });
}

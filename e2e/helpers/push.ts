import type { Page } from '@playwright/test';

interface PushWindow {
  sarvonPushAvailable?: boolean;
  sarvonPush?: { deliverToken(token: string): void; deliverMessage(data: unknown): void };
}

/** Lets the browser's push start succeed, as on a phone with push messaging. Before `goto`. */
export async function enablePush(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as PushWindow).sarvonPushAvailable = true;
  });
}

/** Delivers a push token, as the push service does. */
export async function deliverPushToken(page: Page, token: string): Promise<void> {
  await page.waitForFunction(() => (window as PushWindow).sarvonPush !== undefined);
  await page.evaluate((t) => (window as PushWindow).sarvonPush?.deliverToken(t), token);
}

/** Delivers a push message with the data object `data`. */
export async function deliverPushMessage(page: Page, data: unknown): Promise<void> {
  await page.waitForFunction(() => (window as PushWindow).sarvonPush !== undefined);
  await page.evaluate((d) => (window as PushWindow).sarvonPush?.deliverMessage(d), data);
}

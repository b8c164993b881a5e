import { test as base, type Page } from '@playwright/test';

/*
 * The phone's clock in browser tests, one way for all: a test that depends on the date calls
 * `setClock(page, time)` before `page.goto` (or runs under `test` below with `clockAt` set,
 * as the demo projects at fixed dates do). It installs Playwright's page clock before the app
 * starts, its time flowing from there: `setFixedTime` would freeze Date and break the app's
 * elapsed-time logic (the held-back answers, the map's second). The sign-in helpers read the
 * time back, so their tokens are valid at it.
 */

const installed = new WeakMap<Page, Date>();

/** Starts the page's clock at `time` (a local time without a zone reads as the machine's). */
export async function setClock(page: Page, time: Date | string): Promise<Date> {
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) throw new Error(`not a time: ${String(time)}`);
  await page.clock.install({ time: at });
  installed.set(page, at);
  return at;
}

/** The time the page's clock was started at, or now when the test set none. */
export function clockStart(page: Page): Date {
  return installed.get(page) ?? new Date();
}

export interface ClockOptions {
  /** The time the page's clock starts at in every test of a project; none leaves it real. */
  clockAt: string | undefined;
}

/** `test` whose page clock starts at the project's `clockAt`, when one is set. */
export const test = base.extend<ClockOptions & { pageClock: Date | undefined }>({
  clockAt: [undefined, { option: true }],
  pageClock: [
    async ({ page, clockAt }, use) => {
      await use(clockAt === undefined ? undefined : await setClock(page, clockAt));
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

import { test as base, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { menuFor } from '../../src/app/core/menu-table';
import { expectAccessible } from './a11y';
import { FakeServer } from './fake-server';
import { topPage } from './list';
import { seedSettings, tokenFor } from './session';

/** The two phone forms the tours draw: Android (Material) and iOS. */
export type Look = 'android' | 'ios';

/** A tour runs once per look; the project names it (playwright.config.ts). */
export const test = base.extend<{ look: Look }>({
  look: ['android', { option: true }],
});

export { expect };

/** The tours' phone time: Tuesday 7 March 2017, 10:00 in Brazil. */
export const TOUR_TIME = new Date('2017-03-07T10:00:00-03:00');

const PHOTO = readFileSync(path.join(__dirname, '..', 'fixtures', 'foto-membro.png'));

// A plain tile with a faint street grid: the maps look like maps, and never change.
const TILE = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">
<rect width="256" height="256" fill="#eeeae2"/>
<path d="M0 64H256M0 192H256M96 0V256M224 0V256" stroke="#ffffff" stroke-width="10"/>
<path d="M0 128H256" stroke="#f7d98b" stroke-width="14"/></svg>`;

/**
 * Answers every outside host with a fixed stand-in: photos and video thumbnails with one
 * picture, map tiles with one tile, any other host (fonts, players) refused.
 */
async function stubOutsideHosts(page: Page): Promise<void> {
  await page.route(
    (url) => !['127.0.0.1', 'localhost', 'api.sarvon.com.br'].includes(url.hostname),
    (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === 'tile.openstreetmap.org') {
        return route.fulfill({ contentType: 'image/svg+xml', body: TILE });
      }
      if (/\.sarvon\.test$/.test(url.hostname) || url.hostname === 'img.youtube.com') {
        return route.fulfill({ contentType: 'image/png', body: PHOTO });
      }
      return route.abort('blockedbyclient');
    },
  );
}

export interface TourStart {
  permissions?: string[];
  /** Settings stored before the app starts, beside the session's. */
  settings?: Record<string, string>;
  at?: Date;
}

/**
 * Starts a tour: the clock fixed, outside hosts stubbed, the fake server up and (unless
 * `permissions` is left out) a session with those entries. Call before `visit`.
 */
export async function startTour(page: Page, start: TourStart = {}): Promise<FakeServer> {
  const at = start.at ?? TOUR_TIME;
  await page.clock.setFixedTime(at);
  await stubOutsideHosts(page);
  const server = await FakeServer.start(page);
  server.post('/firebase-token', { body: {} });
  if (start.permissions) {
    await seedSettings(page, {
      access_token: tokenFor(start.permissions, {}, at),
      menupadrao: JSON.stringify(menuFor(start.permissions)),
      ...start.settings,
    });
  }
  return server;
}

/** Opens `address` in the tour's look (the iOS form is asked for on the address). */
export async function visit(page: Page, look: Look, address: string): Promise<void> {
  const join = address.includes('?') ? '&' : '?';
  await page.goto(look === 'ios' ? `${address}${join}platform=ios` : address);
}

/**
 * The picture of the screen as it stands, against its baseline, then the accessibility check.
 * Waits for the fonts and for Ionic's transitions to settle first. `over`: the picture is of a
 * drawer, sheet or screen laid over the page.
 */
export async function expectScreen(
  page: Page,
  name: string,
  shown: { over?: boolean } = {},
): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(page.locator('.ion-page.ion-page-invisible, ion-loading')).toHaveCount(0);
  await expect(page).toHaveScreenshot(`${name}.png`);
  await expectAccessible(page);
  // What axe does not judge: the page names itself with a heading, in Portuguese throughout,
  // and a glyph or a row's button is big enough for a finger.
  // (a drawer, sheet or scanner over the page leaves the page's heading out of reach)
  // The findings are soft: a tour goes on to its other pictures and reports them all.
  if (!shown.over) {
    await expect.soft(topPage(page).getByRole('heading', { level: 1 })).toBeVisible();
  }
  await expect.soft(page.getByRole('button', { name: /^back$/i })).toHaveCount(0);
  expect.soft(await smallTargets(page), 'touch targets under 44 px').toEqual([]);
}

/** The smallest side a finger can be trusted to hit. */
const TOUCH_PX = 44;

/**
 * The buttons shown that are under 44 px a side and act alone: those that show only a glyph
 * (or nothing but an icon), and every button inside a list row.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const glyphOnly = (el: Element) =>
      /^[\s\uE000-\uF8FF]*$/u.test(el.textContent ?? '') ||
      /^[\s\u{F0000}-\u{FFFFD}]*$/u.test(el.textContent ?? '');
    const candidates = document.querySelectorAll(
      'button, ion-button, ion-back-button, ion-fab-button, a[href], [role="button"]',
    );
    const small: string[] = [];
    for (const el of candidates) {
      if (el.closest('.ion-page-hidden, [aria-hidden="true"]')) continue;
      // Ionic's own buttons are measured at their host, not at the native button inside.
      if (el.parentElement?.closest('ion-button, ion-back-button, ion-fab-button')) continue;
      const inRow = el.closest('.list-row') !== null && !el.classList.contains('list-row');
      if (!inRow && !glyphOnly(el)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.width < min || box.height < min) {
        const label = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? '';
        small.push(
          `${el.tagName.toLowerCase()}.${el.className} "${label}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return small;
  }, TOUCH_PX);
}

/** Scopes to the page on top, for waits before the picture. */
export { topPage };

import type { Page } from '@playwright/test';
import { demoToken, type DemoUserClaim } from '../../src/mocks/demo-token';

/** Where the browser build of the settings store keeps a key. */
export function storageKey(key: string): string {
  return `CapacitorStorage.${key}`;
}

/**
 * A login token whose `user` claim holds `permissions` and test picture addresses, issued at
 * `at` (a page whose clock a test set needs one valid at that time: `clockStart`).
 */
export function tokenFor(
  permissions: string[],
  user: Partial<DemoUserClaim> = {},
  at: Date = new Date(),
): string {
  return demoToken(
    {
      permissions,
      personalizado: 'N',
      linkimagens: 'https://fotos.sarvon.test/',
      linkimagens_custom: 'https://custom.sarvon.test/',
      ...user,
    },
    at.getTime(),
  );
}

/** Puts settings in the store before the app starts, as an earlier run would have left them. */
export async function seedSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(settings));
}

/** Reads a stored setting from the page (null when absent). */
export function readSetting(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), storageKey(key));
}

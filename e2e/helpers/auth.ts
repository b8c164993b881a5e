import { expect, type Page } from '@playwright/test';
import { menuFor } from '../../src/app/core/menu-table';
import type { DemoUserClaim } from '../../src/mocks/demo-token';
import { clockStart } from './clock';
import { seedSettings, tokenFor } from './session';

/**
 * Starts the app signed in, as a real sign-in leaves it: "access_token" holds a token with
 * `permissions`, and "menupadrao" the whole menu with those entries (and "/home") enabled.
 * Call before `page.goto`, after `setClock` where the test sets the clock.
 */
export async function signIn(
  page: Page,
  permissions: string[],
  user: Partial<DemoUserClaim> = {},
  extra: Record<string, string> = {},
): Promise<string> {
  const token = tokenFor(permissions, user, clockStart(page));
  await seedSettings(page, {
    access_token: token,
    menupadrao: JSON.stringify(menuFor(permissions)),
    ...extra,
  });
  return token;
}

/** Fills the login form and taps "Entrar". */
export async function fillLogin(
  page: Page,
  credentials: { cliente: string; usuario: string; senha: string },
): Promise<void> {
  await typeInto(page, 'Cliente', credentials.cliente);
  await typeInto(page, 'Usuário', credentials.usuario);
  await typeInto(page, 'Senha', credentials.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Types into the ion-input labelled `label` (the native input, not Ionic's clone). */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await page
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator('input:not(.cloned-input)'))
    .fill(text);
}

/** The menu button of the page on top of the stack. */
export function menuButton(page: Page) {
  return page.locator('ion-router-outlet > .ion-page').last().getByTestId('menu-button');
}

/** Opens the side drawer with the page's menu button and waits until it is open. */
export async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await expect.poll(() => drawerIsOpen(page)).toBe(true);
}

/** Whether the side drawer is open, its animation done. */
export function drawerIsOpen(page: Page): Promise<boolean> {
  return page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
}

/** The titles of the side drawer's entries (a click opens the entry). */
export function drawerEntries(page: Page) {
  return page.locator('ion-menu .sideOptions .item-title');
}

/** The titles of the home grid's tiles (a click opens the tile). */
export function homeTiles(page: Page) {
  return page.locator('home .tile .tile-title');
}

import { inject } from '@angular/core';
import { CanActivateChildFn, PRIMARY_OUTLET, Router } from '@angular/router';
import { HOME_URL, MENU_URLS } from './menu-table';
import { MenuService } from './menu.service';
import { SessionEnd } from './session/session-end';
import { TokenClaimsReader } from './token-claims';

/** Fixed words below "/membros" that are not a member's code. */
const MEMBER_PAGES = ['add', 'edit'];

/**
 * The month lists below "/resumomes" that the sheet after a new entry opens: open to the
 * right of that entry form too.
 */
const MONTH_LISTS: Record<string, string> = {
  'lista-entradas': '/entradas',
  'lista-saidas': '/saidas',
};

/**
 * Whether a signed-in user may open the path of `segments`: a screen of the menu only while
 * its entry is enabled. The birthdays page opens a member's profile, so "/membros/<code>"
 * is open to either permission, and so is a month list of "/resumomes" to the right of its
 * entry form. Screens outside the menu ("videos", "live") stay open.
 */
export function mayOpen(segments: readonly string[], isEnabled: (url: string) => boolean): boolean {
  const [first, ...rest] = segments;
  if (first === undefined) return true;
  const url = '/' + first;
  if (url === HOME_URL || !MENU_URLS.includes(url) || isEnabled(url)) return true;
  const memberProfile = url === '/membros' && rest.length === 1 && !MEMBER_PAGES.includes(rest[0]);
  if (memberProfile) return isEnabled('/aniversarios');
  const monthList = url === '/resumomes' && rest.length === 2 ? MONTH_LISTS[rest[0]] : undefined;
  return monthList !== undefined && isEnabled(monthList);
}

/**
 * Stands on the one parent of every screen but the login page (so it runs for each screen
 * below it). Lets the user in only with a stored token that decodes with permissions and has
 * not run out; without a token the login page opens, and a damaged or expired one ends the
 * session. A menu screen that the user's permissions do not enable leads to the home screen.
 * The server still decides on every request.
 */
export const AuthGuard: CanActivateChildFn = (_route, state) => {
  const router = inject(Router);
  const stored = inject(TokenClaimsReader).stored();
  if (stored.state === 'none') return router.createUrlTree(['/login']);
  if (stored.state !== 'valid') {
    // The session's end opens the login page in place of the whole page stack.
    inject(SessionEnd).end(stored.state);
    return false;
  }
  const menu = inject(MenuService);
  const segments = router.parseUrl(state.url).root.children[PRIMARY_OUTLET]?.segments ?? [];
  const allowed = mayOpen(
    segments.map((segment) => segment.path),
    (url) => menu.isEnabled(url),
  );
  return allowed || router.createUrlTree([HOME_URL]);
};

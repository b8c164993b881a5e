import { Injectable, signal, inject } from '@angular/core';
import { diag } from '../diag';
import { MenuService } from '../menu.service';
import { PageNavigator } from '../page-navigator';
import { SessionEnd, SessionEndReason } from './session-end';
import { ACCESS_TOKEN_KEY, SESSION_KEYS } from './session-keys';
import { SettingsStore } from '../settings-store';
import { TokenClaims, TokenClaimsReader, isExpired } from '../token-claims';
import { clearMethodCaches } from '../method-cache';
import { PushService } from './push.service';

export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

/**
 * The signed-in session: sign-in keeps the token and the menu it enables, sign-out leaves
 * nothing of the user behind (every key of `SESSION_KEYS`, every memo of the lookups).
 */
@Injectable({ providedIn: 'root' })
export class SessionService extends SessionEnd {
  private readonly settings = inject(SettingsStore);
  private readonly claims = inject(TokenClaimsReader);
  private readonly menu = inject(MenuService);
  private readonly push = inject(PushService);
  private readonly navigator = inject(PageNavigator);

  /** What the login page tells the user about the end of the last session, if anything. */
  readonly notice = signal<string | null>(null);

  /**
   * Opens a session with the token of a successful "/auth". A token that does not decode
   * with permissions, or has already run out, grants nothing: null, and nothing is kept.
   */
  signIn(token: unknown): TokenClaims | null {
    const claims = typeof token === 'string' ? this.claims.decode(token) : null;
    if (typeof token !== 'string' || !claims || isExpired(claims)) return null;
    // The last user's lookups are never replayed to this one.
    clearMethodCaches();
    this.settings.set(ACCESS_TOKEN_KEY, token);
    this.menu.atualizaMenu(claims.user.permissions);
    this.notice.set(null);
    this.push.registerToken();
    return claims;
  }

  /** "Sair": the login page with a cleared history, then the session's keys go. */
  async signOut(): Promise<void> {
    this.notice.set(null);
    try {
      await this.navigator.navigate(['/login'], { clearHistory: true });
    } finally {
      this.clear();
    }
  }

  /**
   * The token no longer opens the session: its keys go at once, so no further request
   * carries it, and the login page opens in place of every page.
   */
  end(reason: SessionEndReason): void {
    const signedIn = this.settings.get(ACCESS_TOKEN_KEY) !== null;
    this.clear();
    if (reason === 'expired') this.notice.set(SESSION_EXPIRED);
    // A second refusal of the same session finds the login page already on its way.
    if (!signedIn) return;
    diag('sessão encerrada', reason);
    this.navigator
      .navigate(['/login'], { clearHistory: true })
      .catch((err: unknown) => diag('navegação falhou', err));
  }

  /** Removes every session key and empties the memos of the lookups. */
  clear(): void {
    for (const key of SESSION_KEYS) this.settings.remove(key);
    clearMethodCaches();
  }
}

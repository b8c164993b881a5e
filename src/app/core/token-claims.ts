import { Injectable, inject } from '@angular/core';
import { JwtHelperService } from '@auth0/angular-jwt';
import { deepFreeze } from './deep-freeze';
import { ACCESS_TOKEN_KEY } from './session/session-keys';
import { SettingsStore } from './settings-store';

/** The part of the login token's payload that the app reads; shared by every reader. */
export interface TokenUser {
  readonly permissions: readonly string[];
  /** "S" when the pictures lie under the community's own address. */
  readonly personalizado?: string;
  readonly linkimagens?: string;
  readonly linkimagens_custom?: string;
}

export interface TokenClaims {
  readonly user: TokenUser;
  /** Seconds since the epoch after which the server no longer takes the token. */
  readonly exp?: number;
}

/** What the stored login token is worth: only a `valid` one opens a session. */
export type StoredToken =
  | { state: 'valid'; token: string; claims: TokenClaims }
  | { state: 'none' }
  | { state: 'damaged' }
  | { state: 'expired' };

/** Whether `claims` have run out at `now` (milliseconds); a token without `exp` has not. */
export function isExpired(claims: TokenClaims, now: number = Date.now()): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 <= now;
}

function isTokenClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const user = (value as { user?: unknown }).user;
  if (typeof user !== 'object' || user === null) return false;
  const permissions = (user as { permissions?: unknown }).permissions;
  return Array.isArray(permissions) && permissions.every((p) => typeof p === 'string');
}

/**
 * Decodes login tokens; the signature is the server's business, the phone only reads.
 * Every request, screen and list row asks for the claims, so a token is decoded once and its
 * claims, frozen, are handed to every later reader of the same token.
 */
@Injectable({ providedIn: 'root' })
export class TokenClaimsReader {
  private readonly settings = inject(SettingsStore);

  private readonly helper = new JwtHelperService();
  private decoded?: { token: string; claims: TokenClaims | null };

  /** The claims of `token`, or null when it is missing, malformed or has no permission list. */
  decode(token: string | null | undefined): TokenClaims | null {
    if (!token) return null;
    if (this.decoded?.token !== token) this.decoded = { token, claims: this.read(token) };
    return this.decoded.claims;
  }

  /** The claims of the stored login token while it opens a session, or null. */
  current(): TokenClaims | null {
    const stored = this.stored();
    return stored.state === 'valid' ? stored.claims : null;
  }

  /**
   * The stored login token, judged as the guard and the bearer step take it: a text that does
   * not decode with a permission list ("garbage", "null") is damaged, one whose `exp` has
   * passed is expired.
   */
  stored(now: number = Date.now()): StoredToken {
    const token = this.settings.get(ACCESS_TOKEN_KEY);
    if (!token) return { state: 'none' };
    const claims = this.decode(token);
    if (!claims) return { state: 'damaged' };
    return isExpired(claims, now) ? { state: 'expired' } : { state: 'valid', token, claims };
  }

  private read(token: string): TokenClaims | null {
    try {
      const payload: unknown = this.helper.decodeToken(token);
      return isTokenClaims(payload) ? (deepFreeze(payload) as TokenClaims) : null;
    } catch {
      return null;
    }
  }
}

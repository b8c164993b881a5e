import { Injectable } from '@angular/core';
import { JwtHelperService } from '@auth0/angular-jwt';
import { ACCESS_TOKEN_KEY } from './jwt-options';
import { SettingsStore } from './settings-store';

/** The part of the login token's payload that the app reads. */
export interface TokenUser {
  permissions: string[];
  /** "S" when the pictures lie under the community's own address. */
  personalizado?: string;
  linkimagens?: string;
  linkimagens_custom?: string;
}

export interface TokenClaims {
  user: TokenUser;
}

function isTokenClaims(value: unknown): value is TokenClaims {
  if (typeof value !== 'object' || value === null) return false;
  const user = (value as { user?: unknown }).user;
  if (typeof user !== 'object' || user === null) return false;
  const permissions = (user as { permissions?: unknown }).permissions;
  return Array.isArray(permissions) && permissions.every((p) => typeof p === 'string');
}

/** Decodes login tokens; the signature is the server's business, the phone only reads. */
@Injectable({ providedIn: 'root' })
export class TokenClaimsReader {
  private readonly helper = new JwtHelperService();

  constructor(private readonly settings: SettingsStore) {}

  /** The claims of `token`, or null when it is missing, malformed or has no permission list. */
  decode(token: string | null | undefined): TokenClaims | null {
    if (!token) return null;
    try {
      const payload: unknown = this.helper.decodeToken(token);
      return isTokenClaims(payload) ? payload : null;
    } catch {
      return null;
    }
  }

  /** The claims of the stored login token, or null. */
  current(): TokenClaims | null {
    return this.decode(this.settings.get(ACCESS_TOKEN_KEY));
  }
}

import { Injector } from '@angular/core';
import { JwtConfig } from '@auth0/angular-jwt';
import { AppConfig } from './app-config';
import { SessionEnd } from './session/session-end';
import { TokenClaimsReader } from './token-claims';

/**
 * The bearer step: the stored login token, sent only to the REST server's host, and only
 * while it opens a session. A damaged or expired token is never sent: the session ends and
 * the request leaves without it.
 */
export function jwtOptionsFactory(claims: TokenClaimsReader, injector: Injector): JwtConfig {
  return {
    tokenGetter: () => {
      const stored = claims.stored();
      if (stored.state === 'valid') return stored.token;
      // Looked up here: the session module itself asks for the HTTP client.
      if (stored.state !== 'none') injector.get(SessionEnd).end(stored.state);
      return null;
    },
    allowedDomains: [AppConfig.apiHost],
    disallowedRoutes: [],
  };
}

/** Why a session ended without "Sair". */
export type SessionEndReason = 'expired' | 'damaged';

/**
 * Ends the signed-in session when its token no longer opens it (damaged, expired, refused by
 * the server): every session key goes and the login page opens. The session module provides
 * it, so the guard and the HTTP steps of core need nothing above core.
 */
export abstract class SessionEnd {
  abstract end(reason: SessionEndReason): void;
}

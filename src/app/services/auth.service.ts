import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { READ_LIMIT_MS, TIME_LIMIT } from '../core/request-timeout.interceptor';
import { PUSH_TOKEN_KEY } from '../core/session/session-keys';
import type { PushTokenServer } from '../core/session/push-token-server';
import { SettingsStore } from '../core/settings-store';
import { RestService } from './rest.service';

/** The sign-in form model; a field never typed into is absent from the body. */
export interface User {
  cliente?: string;
  usuario?: string;
  senha?: string;
}

export interface AuthReply {
  token: string;
}

/**
 * Neither call stores a record: they give up as soon as a read does, and say nothing of it
 * (the login page has its own text, the registration is never reported).
 */
const QUIET_LIMIT = () => new HttpContext().set(TIME_LIMIT, { ms: READ_LIMIT_MS, text: null });

@Injectable({ providedIn: 'root' })
export class AuthService extends RestService implements PushTokenServer {
  private readonly settings = inject(SettingsStore);

  auth(user: User): Observable<AuthReply> {
    return this.http.post<AuthReply>(this.address('/auth'), user, {
      headers: this.getCommonHeaders(),
      context: QUIET_LIMIT(),
    });
  }

  /** Tells the server the phone's push token, or false when the phone has none (or an empty one). */
  firebasePushToken(): Observable<unknown> {
    const body = { token: this.settings.get(PUSH_TOKEN_KEY) || false };
    return this.http.post<unknown>(this.address('/firebase-token'), body, {
      headers: this.getCommonHeaders(),
      context: QUIET_LIMIT(),
    });
  }
}

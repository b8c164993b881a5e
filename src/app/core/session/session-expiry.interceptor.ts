import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';
import { AppConfig } from '../app-config';
import { MessageService } from '../message.service';
import { SessionEnd } from './session-end';

function carriesSession(request: HttpRequest<unknown>): boolean {
  const authorization = request.headers.get('Authorization') ?? '';
  try {
    return authorization.startsWith('Bearer ') && new URL(request.url).host === AppConfig.apiHost;
  } catch {
    return false;
  }
}

/**
 * A 401 from the REST server to a request that carried the login token: the server no longer
 * takes the session, so it ends and the login page says so. The caller's failure path runs
 * first (its overlay and buttons come back); what it said is taken away, the login page
 * explains. A 401 without the token (a wrong password at "/auth") is the caller's business.
 */
@Injectable()
export class SessionExpiryInterceptor implements HttpInterceptor {
  private readonly injector = inject(Injector);
  private readonly messages = inject(MessageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!carriesSession(request)) return next.handle(request);
    return next.handle(request).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse) || error.status !== 401) {
          return throwError(() => error);
        }
        return new Observable<never>((subscriber) => {
          subscriber.error(error);
          void this.messages.clear();
          // Looked up here: the session module itself asks for the HTTP client.
          this.injector.get(SessionEnd).end('expired');
        });
      }),
    );
  }
}

import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { diag } from './diag';
import { MessageService } from './message.service';

export const READ_LIMIT_MS = 30_000;
export const WRITE_LIMIT_MS = 60_000;
export const READ_TIMEOUT_TEXT = 'O servidor não respondeu.';
/** A write that got no answer may have been stored: the user is told to check first. */
export const WRITE_TIMEOUT_TEXT =
  'O servidor não respondeu. Confira se o registro foi gravado antes de enviar de novo.';
export const TIMEOUT_STATUS_TEXT = 'Timeout';

/** How long a request may wait for its answer, and what the user is told when it does not come. */
export interface TimeLimit {
  ms: number;
  /** Shown when the limit is reached; null leaves the telling to the caller's failure path. */
  text: string | null;
}

export const READ_LIMIT: TimeLimit = { ms: READ_LIMIT_MS, text: READ_TIMEOUT_TEXT };
export const WRITE_LIMIT: TimeLimit = { ms: WRITE_LIMIT_MS, text: WRITE_TIMEOUT_TEXT };

/** A limit of its own for one request; without it reads and writes take theirs by the verb. */
export const TIME_LIMIT = new HttpContextToken<TimeLimit | null>(() => null);

/** A request that only reads, whatever its verb (a load whose filter travels as a POST body). */
export const AS_READ = new HttpContextToken<boolean>(() => false);

const READ_METHODS = ['GET', 'HEAD', 'OPTIONS'];

/** Whether a request only reads: by its verb, or marked with `AS_READ`. */
export function isReadRequest(request: HttpRequest<unknown>): boolean {
  return READ_METHODS.includes(request.method) || request.context.get(AS_READ);
}

export function timeLimitOf(request: HttpRequest<unknown>): TimeLimit {
  return request.context.get(TIME_LIMIT) ?? (isReadRequest(request) ? READ_LIMIT : WRITE_LIMIT);
}

/** Whether `error` is a request given up for want of an answer. */
export function isTimeout(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.statusText === TIMEOUT_STATUS_TEXT;
}

/**
 * A request that never answers would keep the busy overlay up for good: after its limit it
 * is cancelled and fails through the caller's failure path (the failure carries the text as
 * its `msg`), and then the user is told, after whatever the failure path said.
 */
@Injectable()
export class RequestTimeoutInterceptor implements HttpInterceptor {
  private readonly messages = inject(MessageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const limit = timeLimitOf(request);
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const inner = next.handle(request).subscribe({
        next: (event) => subscriber.next(event),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      const timer = setTimeout(() => {
        inner.unsubscribe();
        diag('sem resposta', request.method, request.url);
        subscriber.error(
          new HttpErrorResponse({
            url: request.urlWithParams,
            status: 0,
            statusText: TIMEOUT_STATUS_TEXT,
            error: { msg: limit.text ?? READ_TIMEOUT_TEXT },
          }),
        );
        if (limit.text) void this.messages.showError(limit.text);
      }, limit.ms);
      return () => {
        clearTimeout(timer);
        inner.unsubscribe();
      };
    });
  }
}

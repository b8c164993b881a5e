import {
  HttpContextToken,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  Observable,
  concatMap,
  dematerialize,
  finalize,
  map,
  materialize,
  of,
  tap,
  timer,
} from 'rxjs';
import { diag } from './diag';
import { HttpLoaderService } from './http-loader.service';

/** The busy overlay shows at least this long: an answer is released this long after its start. */
export const HOLD_BACK_MS = 1000;

/**
 * Marks a request that runs behind the user's back (the member photo upload): it is not
 * counted, so the overlay does not lock the app while it runs.
 */
export const IN_BACKGROUND = new HttpContextToken<boolean>(() => false);

@Injectable()
export class HttpLoaderInterceptor implements HttpInterceptor {
  private readonly httpLoaderService = inject(HttpLoaderService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.context.get(IN_BACKGROUND)) return next.handle(request);
    const started = Date.now();
    this.onStart(request.url);
    let endAddress = request.url;
    return next.handle(request).pipe(
      // The answer (or failure) waits for the rest of the second since the request started:
      // a fast answer keeps the overlay up a whole second, a slow one is not held at all.
      materialize(),
      concatMap((notice) => {
        if (notice.kind === 'N' && !(notice.value instanceof HttpResponse)) return of(notice);
        const wait = started + HOLD_BACK_MS - Date.now();
        return wait > 0 ? timer(wait).pipe(map(() => notice)) : of(notice);
      }),
      dematerialize(),
      tap((event) => {
        if (event instanceof HttpResponse && event.url) endAddress = event.url;
      }),
      // One place for answered, failed and cancelled requests, so each ends exactly once.
      finalize(() => this.onEnd(endAddress)),
    );
  }

  onStart(address: string): void {
    diag('onStart', address);
    this.httpLoaderService.onRequestStart();
  }

  onEnd(address: string): void {
    diag('onEnd', address);
    this.httpLoaderService.onRequestEnd();
  }
}

import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';

/** Each change of the count lands this long after the call that caused it. */
export const COUNT_DELAY_MS = 10;

/** The number of requests in flight, behind the root component's busy overlay. */
@Injectable({ providedIn: 'root' })
export class HttpLoaderService {
  readonly activeRequests$ = new BehaviorSubject<number>(0);
  readonly isLoading$: Observable<boolean> = this.activeRequests$.pipe(map((count) => count > 0));

  onRequestStart(): void {
    setTimeout(() => this.activeRequests$.next(this.activeRequests$.value + 1), COUNT_DELAY_MS);
  }

  onRequestEnd(): void {
    setTimeout(
      () => this.activeRequests$.next(Math.max(0, this.activeRequests$.value - 1)),
      COUNT_DELAY_MS,
    );
  }
}

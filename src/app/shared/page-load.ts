import { DestroyRef, Injector, inject, runInInjectionContext } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, Subscription, distinctUntilChanged, map, switchMap } from 'rxjs';
import { diag } from '../core/diag';
import { MessageService } from '../core/message.service';
import { onReopen } from '../core/page-navigator';
import { codeText, serverMessage } from '../models/answers';

export interface PageLoadOptions<T> {
  /** The red bar's text when the request fails and the server sent no `msg` of its own. */
  failureText: string;
  /**
   * Whether an answer is what the page asked for (a record with its code, a list); an answer
   * refused here fails like a refused request, with `failureText`.
   */
  accept?: (answer: unknown) => boolean;
  /** The answer, once accepted. */
  next: (answer: T) => void;
  /** After the failure has shown (a page that must lock what needs the answer). */
  failed?: () => void;
  /**
   * A cleared-history navigation has shown this kept page again (a save that returns to it):
   * called, then the request is sent anew. Without it the page keeps what it has.
   */
  reopened?: () => void;
}

/**
 * An `accept` test for a record page: the answer is one record (not null, not a list) whose
 * `codeField` holds a code, so that it can be shown and edited.
 */
export function recordWithCode(codeField: string): (answer: unknown) => boolean {
  return (answer) => oneRecord(answer) && codeText(answer[codeField]) !== '';
}

/** An `accept` test for a page of one record: an object, not null nor a list. */
export function oneRecord(answer: unknown): answer is Record<string, unknown> {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer);
}

/**
 * The `id` of a page's route, told each time the route is handed to the page: Ionic hands a
 * kept page its route anew each time it shows again, on the way back too, with the same id.
 */
export function routeId(route: ActivatedRoute): Observable<string | undefined> {
  return route.params.pipe(map((params) => params['id'] as string | undefined));
}

/**
 * The record a page's route names by its `id`, fetched again whenever the id changes (a page
 * reused for another record). The same id handed again, on the way back, asks for nothing.
 */
export function routeRecord<T>(
  route: ActivatedRoute,
  fetch: (id: string | undefined) => Observable<T>,
): Observable<T> {
  return routeId(route).pipe(distinctUntilChanged(), switchMap(fetch));
}

/**
 * The load of a page's data (a list, a profile's record, an edit page's record) for the
 * page's lifetime. A failure shows once, in the red bar, the server's `msg` or the page's
 * failure text; the page then stays in its loading state, its action bar still usable.
 * Create it in a field initializer (it takes the page's DestroyRef).
 */
export class PageLoad {
  private readonly messages = inject(MessageService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private failedOnce = false;

  /**
   * With `oneMessage`, the loads run through this instance tell their failures once: a form
   * whose record and lookups both fail shows one red bar, not two.
   */
  constructor(private readonly settings: { oneMessage?: boolean } = {}) {}

  run<T>(request: Observable<T>, options: PageLoadOptions<T>): Subscription {
    const run = new Subscription();
    let current = this.subscribe(request, options);
    run.add(() => current.unsubscribe());
    const { reopened } = options;
    if (reopened) {
      runInInjectionContext(this.injector, () =>
        onReopen(() => {
          if (run.closed) return;
          current.unsubscribe();
          reopened();
          current = this.subscribe(request, options);
        }),
      );
    }
    return run;
  }

  private subscribe<T>(request: Observable<T>, options: PageLoadOptions<T>): Subscription {
    return request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (answer) => {
        if (options.accept && !options.accept(answer)) {
          this.fail(options, undefined);
          return;
        }
        options.next(answer);
      },
      error: (error: unknown) => this.fail(options, error),
    });
  }

  private fail<T>(options: PageLoadOptions<T>, error: unknown): void {
    diag('carga falhou', error);
    const told = this.failedOnce && this.settings.oneMessage;
    this.failedOnce = true;
    if (!told) void this.messages.showError(serverMessage(error, options.failureText));
    options.failed?.();
  }
}

/**
 * A page's load, run when the page starts and again on each later entry: the stack brings a
 * kept page back (a saved edit opening its address again stacks no second one), and the page
 * then reads its record anew, the former read cancelled. The page calls `start()` from
 * `ngOnInit` and `entered()` from `ionViewWillEnter` (whose first call is the start's own).
 */
export class EntryLoad {
  private started = false;
  private current?: Subscription;

  constructor(private readonly load: () => Subscription) {}

  start(): void {
    this.rerun();
  }

  entered(): void {
    if (this.started) this.rerun();
    this.started = true;
  }

  private rerun(): void {
    this.current?.unsubscribe();
    this.current = this.load();
  }
}

import { Observable, defer, of, tap } from 'rxjs';

interface Memo {
  filled: boolean;
  value: unknown;
}

const memos = new Set<Memo>();
/** Raised by every clearing, so that an answer asked for before it is not kept after it. */
let generation = 0;

/**
 * Keeps the first successful answer of a lookup method and replays it to later calls
 * without a request, until `clearMethodCaches()` (the login page) drops every memo.
 * Each caller gets its own copy, so a page that edits rows in place leaves the memo as the
 * server sent it. Failures are not kept: the next call asks again.
 */
export function MethodCache(): MethodDecorator {
  return (_target, _key, descriptor: PropertyDescriptor) => {
    const original = descriptor.value as (...args: unknown[]) => Observable<unknown>;
    const memo: Memo = { filled: false, value: undefined };
    memos.add(memo);
    descriptor.value = function (this: unknown, ...args: unknown[]): Observable<unknown> {
      return defer(() => {
        if (memo.filled) return of(structuredClone(memo.value));
        const askedIn = generation;
        return original.apply(this, args).pipe(
          tap((answer) => {
            // Asked for before the login page opened: the last user's lists, not the next one's.
            if (askedIn !== generation) return;
            memo.value = structuredClone(answer);
            memo.filled = true;
          }),
        );
      });
    };
    return descriptor;
  };
}

/** Empties the memo of every method marked with `MethodCache`. */
export function clearMethodCaches(): void {
  generation++;
  for (const memo of memos) {
    memo.filled = false;
    memo.value = undefined;
  }
}

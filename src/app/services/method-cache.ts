import { Observable, defer, of, tap } from 'rxjs';

interface Memo {
  filled: boolean;
  value: unknown;
}

const memos = new Set<Memo>();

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
        return original.apply(this, args).pipe(
          tap((answer) => {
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
  for (const memo of memos) {
    memo.filled = false;
    memo.value = undefined;
  }
}

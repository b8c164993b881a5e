import { Observable, defer, of, tap } from 'rxjs';
import { deepFreeze } from './deep-freeze';

interface Memo {
  filled: boolean;
  value: unknown;
  /** Raised by every emptying, so that an answer asked for before it is not kept after it. */
  generation: number;
}

const memos = new Set<Memo>();
/** The memo of each marked method, by the method as callers see it. */
const memoOf = new WeakMap<object, Memo>();

function empty(memo: Memo): void {
  memo.generation++;
  memo.filled = false;
  memo.value = undefined;
}

/**
 * Keeps the first successful answer of a lookup method and replays it to later calls
 * without a request, until `clearMethodCaches()` (the login page) drops every memo.
 * The answer is frozen through once, when it comes, and every caller (the first too) gets
 * that one value: a page that wants other rows makes its own, so the memo stays as the
 * server sent it without a copy per call (a write to it throws). Mark a method's answer type
 * `Frozen<…>`. Failures are not kept: the next call asks again.
 */
export function MethodCache(): MethodDecorator {
  return (_target, _key, descriptor: PropertyDescriptor) => {
    const original = descriptor.value as (...args: unknown[]) => Observable<unknown>;
    const memo: Memo = { filled: false, value: undefined, generation: 0 };
    memos.add(memo);
    descriptor.value = function (this: unknown, ...args: unknown[]): Observable<unknown> {
      return defer(() => {
        if (memo.filled) return of(memo.value);
        const askedIn = memo.generation;
        return original.apply(this, args).pipe(
          tap((answer) => {
            deepFreeze(answer);
            // Asked for before the memo was emptied: it may lack what was stored meanwhile.
            if (askedIn !== memo.generation) return;
            memo.value = answer;
            memo.filled = true;
          }),
        );
      });
    };
    memoOf.set(descriptor.value as object, memo);
    return descriptor;
  };
}

/** Empties the memo of every method marked with `MethodCache`. */
export function clearMethodCaches(): void {
  for (const memo of memos) empty(memo);
}

/**
 * Empties the memo of one marked method (`PalestraService.prototype.lookup`), so that a
 * record just stored shows in its next answer.
 */
export function clearMethodCache(method: (...args: never[]) => unknown): void {
  const memo = memoOf.get(method);
  if (memo) empty(memo);
}

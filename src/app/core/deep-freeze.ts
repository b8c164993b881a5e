/** A value kept for many readers: no reader may change any part of it. */
export type Frozen<T> = T extends object ? { readonly [K in keyof T]: Frozen<T[K]> } : T;

/**
 * Freezes `value` and everything it holds, in place, and returns it. Parsed JSON holds no
 * cycles; a part already frozen is taken as frozen through. Written for answers of thousands
 * of rows: no array of values is made per row, and texts and numbers are not visited.
 */
export function deepFreeze<T>(value: T): Frozen<T> {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    if (Array.isArray(value)) {
      for (const inner of value) freezeInner(inner);
    } else {
      for (const key in value) freezeInner(value[key]);
    }
  }
  return value as Frozen<T>;
}

function freezeInner(value: unknown): void {
  if (typeof value === 'object' && value !== null) deepFreeze(value);
}

/**
 * The seeded generators of the demo data: the same sequence at every start, so the demo shows
 * the same people, entries and events each time.
 */

/** A small seeded generator (mulberry32) of numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A linear congruential generator of numbers in [0, 1) (the older demo tables use it). */
export function linearRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

export function pick<T>(next: () => number, items: readonly T[]): T {
  return items[Math.floor(next() * items.length)];
}

/** `count` random digits, as text. */
export function digits(next: () => number, count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += Math.floor(next() * 10);
  return text;
}

/** A date between the years given (days 1 to 28), as the server writes dates. */
export function isoDate(next: () => number, fromYear: number, toYear: number): string {
  const year = fromYear + Math.floor(next() * (toYear - fromYear + 1));
  const month = 1 + Math.floor(next() * 12);
  const day = 1 + Math.floor(next() * 28);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The phone's day at its midnight: every dated demo row is laid out around it. */
export function demoToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The day `days` days before `day` (after it, when negative), as the server writes dates. */
export function dayText(day: Date, days = 0): string {
  const d = new Date(day.getFullYear(), day.getMonth(), day.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Two different surnames: a person's name never repeats its surname. */
export function surnamesOf(next: () => number, surnames: readonly string[]): string {
  const first = Math.floor(next() * surnames.length);
  const drawn = Math.floor(next() * surnames.length);
  // A second draw of the first surname takes the one after it.
  const second = drawn === first ? (drawn + 1) % surnames.length : drawn;
  return `${surnames[first]} ${surnames[second]}`;
}

/**
 * One name per person: a first name whose full name is already given gives way to the next
 * first name of its list (records `taken`).
 */
export function freeFirstName(
  first: string,
  last: string,
  names: readonly string[],
  taken: Set<string>,
): string {
  let i = names.indexOf(first);
  for (let tries = 0; tries < names.length && taken.has(`${names[i]} ${last}`); tries++) {
    i = (i + 1) % names.length;
  }
  taken.add(`${names[i]} ${last}`);
  return names[i];
}

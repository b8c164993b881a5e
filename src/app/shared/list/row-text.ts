/** The lower-cased JSON text of each row, kept while the row lives; rows are never edited in place. */
const jsonTextCache = new WeakMap<object, string>();

/** The whole row as JSON text (field names, quotes and all), lower-cased. */
export function rowJsonText(row: object): string {
  let text = jsonTextCache.get(row);
  if (text === undefined) {
    text = (JSON.stringify(row) ?? '').toLowerCase();
    jsonTextCache.set(row, text);
  }
  return text;
}

/** How a search compares a row: its whole JSON text, or its `nome`. */
export type RowMatcher<T> = (row: T, lowerFilter: string) => boolean;

function isPresent(row: unknown): row is object {
  return typeof row === 'object' && row !== null;
}

/** Whole-row search: field names count too, so "nome" keeps every row that has the field. */
export const matchRowJson: RowMatcher<unknown> = (row, lowerFilter) =>
  isPresent(row) && (lowerFilter === '' || rowJsonText(row).includes(lowerFilter));

/** Name search: only `nome`, lower-cased; accents and masks count as they stand. */
export const matchRowNome: RowMatcher<unknown> = (row, lowerFilter) => {
  if (!isPresent(row)) return false;
  if (lowerFilter === '') return true;
  const nome = (row as { nome?: unknown }).nome;
  return nome !== undefined && nome !== null && String(nome).toLowerCase().includes(lowerFilter);
};

/** Between two rows' texts; JSON writes this character escaped, so no row text holds it. */
const SEPARATOR = '\u0001';

/**
 * The whole-row texts of one answer joined into one text, so that a search runs one fast
 * scan over it instead of one comparison per row.
 */
export class RowTextIndex<T> {
  private readonly text: string;
  /** starts[i] is where row i's text begins; starts[n] is past the end. */
  private readonly starts: Int32Array;

  constructor(private readonly rows: readonly T[]) {
    const texts = rows.map((row) =>
      typeof row === 'object' && row !== null ? rowJsonText(row) : '',
    );
    this.starts = new Int32Array(rows.length + 1);
    for (let i = 0; i < texts.length; i++) {
      this.starts[i + 1] = this.starts[i] + texts[i].length + SEPARATOR.length;
    }
    this.text = texts.join(SEPARATOR) + SEPARATOR;
  }

  /** Whether this index was made from `rows`. */
  isOver(rows: readonly T[]): boolean {
    return rows === this.rows;
  }

  /** The rows whose whole-row text contains `lowerFilter` (the same rows as `matchRowJson`). */
  matching(lowerFilter: string): Set<T> {
    const found = new Set<T>();
    if (lowerFilter === '' || lowerFilter.includes(SEPARATOR)) {
      for (const row of this.rows) if (matchRowJson(row, lowerFilter)) found.add(row);
      return found;
    }
    let at = this.text.indexOf(lowerFilter);
    while (at !== -1) {
      const row = this.rowAt(at);
      found.add(this.rows[row]);
      at = this.text.indexOf(lowerFilter, this.starts[row + 1]);
    }
    return found;
  }

  private rowAt(offset: number): number {
    let low = 0;
    let high = this.rows.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >>> 1;
      if (this.starts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}

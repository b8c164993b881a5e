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

/** One item of a value list: its fields are named by the list's `key` and `label`. */
export type PickItem = Record<string, unknown>;

/** The value list of a form property. */
export interface PickList {
  /** The item field whose value the form writes into the model. */
  key: string;
  /** The item field that the editor shows. */
  label: string;
  items: PickItem[];
}

/** A fixed code and its text, built in code (never fetched). */
export interface FixedChoice {
  code: string;
  text: string;
}

export const SIM_NAO: readonly FixedChoice[] = [
  { code: 'S', text: 'Sim' },
  { code: 'N', text: 'Não' },
];

export const SEXO: readonly FixedChoice[] = [
  { code: 'M', text: 'Masculino' },
  { code: 'F', text: 'Feminino' },
];

/** The Brazilian states with an empty first entry, as the forms offer them. */
export const ESTADOS_TEXT =
  ',AC,AL,AP,AM,BA,CE,DF,ES,GO,MA,MT,MS,MG,PA,PB,PR,PE,PI,RJ,RN,RS,RO,RR,SC,SP,SE,TO';

export interface FromRowsOptions {
  /** Fields copied as the server sent them (by default every value is trimmed). */
  untrimmed?: readonly string[];
  /** The row fields the key and the label are read from, where the server names them otherwise. */
  from?: { key?: string; label?: string };
}

/** Codes may come as numbers; the lists hold texts. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * A list built from lookup rows: one new item per row, in the server's order, holding the
 * row's `key` and `label` fields as texts, trimmed unless named in `untrimmed`.
 */
export function pickListFromRows(
  rows: unknown,
  key: string,
  label: string,
  options: FromRowsOptions = {},
): PickList {
  const untrimmed = new Set(options.untrimmed ?? []);
  const copy = (row: Record<string, unknown>, field: string): string => {
    const text = asText(row[field]);
    return untrimmed.has(field) ? text : text.trim();
  };
  const keyField = options.from?.key ?? key;
  const labelField = options.from?.label ?? label;
  const items = asRows(rows).map((row) =>
    key === label
      ? { [key]: copy(row, keyField) }
      : { [key]: copy(row, keyField), [label]: copy(row, labelField) },
  );
  return { key, label, items };
}

/** A list whose items are the server's rows themselves, not copies. */
export function pickListOfRows(rows: unknown, key: string, label: string): PickList {
  return { key, label, items: asRows(rows) };
}

/** A list of fixed choices, under the field names that the page's form expects. */
export function pickListFromChoices(
  choices: readonly FixedChoice[],
  key: string,
  label: string,
): PickList {
  return { key, label, items: choices.map((c) => ({ [key]: c.code, [label]: c.text })) };
}

/** A list from comma-separated values, where the value shown is the value stored. */
export function pickListFromText(text: string): PickList {
  return { key: 'value', label: 'value', items: text.split(',').map((value) => ({ value })) };
}

/** The text an item shows. */
export function itemLabel(list: PickList, item: PickItem): string {
  return asText(item[list.label]);
}

/** The value an item writes into the model. */
export function itemKey(list: PickList, item: PickItem): unknown {
  return item[list.key];
}

/** The item whose key equals `value` (codes compared as texts). */
export function findItem(list: PickList, value: unknown): PickItem | undefined {
  if (value === null || value === undefined) return undefined;
  const wanted = asText(value);
  return list.items.find((item) => asText(item[list.key]) === wanted);
}

function asRows(rows: unknown): Record<string, unknown>[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(
    (row): row is Record<string, unknown> => typeof row === 'object' && row !== null,
  );
}

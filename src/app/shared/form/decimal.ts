/** Replaces the last "." of `text` by ",". */
function lastDotToComma(text: string): string {
  const at = text.lastIndexOf('.');
  return at < 0 ? text : text.slice(0, at) + ',' + text.slice(at + 1);
}

/** Finance forms: a text with a "." and no "," gets its last "." as the decimal ",". */
export function financeDecimalComma(text: string): string {
  return text.includes('.') && !text.includes(',') ? lastDotToComma(text) : text;
}

/** Event-side forms: a text that holds both a "." and a "," gets its last "." as ",". */
export function eventDecimalComma(text: string): string {
  return text.includes('.') && text.includes(',') ? lastDotToComma(text) : text;
}

/**
 * The number a typed text stands for, read the Brazilian way when it holds a ",": the last ","
 * is the decimal separator and "." or other "," group the thousands ("1.234,5" is 1234.5,
 * "12,5" is 12.5). A text without "," is read as written ("12.5"). Null when it is no number.
 */
export function parseDecimalText(text: string | null | undefined): number | null {
  const raw = (text ?? '').trim().replace(/\s/g, '');
  if (raw === '') return null;
  let normal = raw;
  const comma = raw.lastIndexOf(',');
  if (comma >= 0) {
    normal = raw.slice(0, comma).replace(/[.,]/g, '') + '.' + raw.slice(comma + 1);
  }
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(normal)) return null;
  const value = Number(normal);
  return Number.isFinite(value) ? value : null;
}

/** The text a number editor shows for a model value (a "," as decimal separator). */
export function formatDecimalText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number')
    return Number.isFinite(value) ? String(value).replace('.', ',') : '';
  return String(value);
}

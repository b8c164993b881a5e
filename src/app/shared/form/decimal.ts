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

/** The integer part of a Brazilian amount: plain digits, or thousands groups ("1.234.567"). */
const INTEGER_PART = /^(\d*|\d{1,3}(\.\d{3})+)$/;

/**
 * The number a typed text stands for, read the Brazilian way when it holds a ",": that one
 * "," is the decimal separator and "." may group the thousands ("1.234,5" is 1234.5, "12,5"
 * is 12.5). A text without "," is read as written ("12.5"; "1.234.567" as thousands groups).
 * Null when it is no number, so a doubtful text is never saved as another amount: a second
 * "," ("12,5,3") and "." groups that are not thousands ("1.2,3") are refused.
 */
export function parseDecimalText(text: string | null | undefined): number | null {
  const raw = (text ?? '').replace(/\s/g, '');
  const sign = /^[-+]/.test(raw) ? raw[0] : '';
  const unsigned = raw.slice(sign.length);
  if (unsigned === '') return null;
  const parts = unsigned.split(',');
  if (parts.length > 2) return null;
  let normal: string;
  if (parts.length === 2) {
    const [integer, decimals] = parts;
    if (!INTEGER_PART.test(integer) || !/^\d*$/.test(decimals)) return null;
    if (integer === '' && decimals === '') return null;
    normal = `${integer.replace(/\./g, '') || '0'}.${decimals || '0'}`;
  } else if ((unsigned.match(/\./g) ?? []).length > 1) {
    if (!INTEGER_PART.test(unsigned)) return null;
    normal = unsigned.replace(/\./g, '');
  } else {
    if (!/^(\d+\.?\d*|\.\d+)$/.test(unsigned)) return null;
    normal = unsigned;
  }
  const value = Number(sign + normal);
  return Number.isFinite(value) ? value : null;
}

/** The text a number editor shows for a model value (a "," as decimal separator). */
export function formatDecimalText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number')
    return Number.isFinite(value) ? String(value).replace('.', ',') : '';
  return String(value);
}

/** Thousands groups after the first digits, each "." or "," and three digits. */
const GROUPED = /^\d{1,3}([.,]\d{3})+$/;

/**
 * The amount in reais a typed text stands for. A last "." or "," followed by one or two
 * digits (or by nothing, while typing) is the decimal mark; every other separator groups
 * thousands, so "1.234,56", "1,234.56" and "1,234,56" (what the decimal-comma watcher makes
 * of "1.234,56") are all 1234.56, and "1.500" is 1500. Without a decimal mark only "."
 * groups: "12,345" could be either and is refused. Null for anything else ("1.2,3",
 * "1.5000", three decimals, letters), so a doubtful amount is never sent as another one.
 */
export function parseMoneyText(text: string | null | undefined): number | null {
  const raw = (text ?? '').replace(/\s/g, '');
  const sign = /^[-+]/.test(raw) ? raw[0] : '';
  const unsigned = raw.slice(sign.length);
  if (unsigned === '' || !/^[\d.,]+$/.test(unsigned)) return null;
  const mark = /[.,](\d{0,2})$/.exec(unsigned);
  const integer = mark ? unsigned.slice(0, mark.index) : unsigned;
  const decimals = mark ? mark[1] : '';
  if (mark && integer === '' && decimals === '') return null;
  let digits: string;
  if (/^\d*$/.test(integer)) digits = integer;
  else if (GROUPED.test(integer) && (mark || !integer.includes(','))) {
    digits = integer.replace(/[.,]/g, '');
  } else return null;
  const value = Number(`${sign}${digits || '0'}.${decimals || '0'}`);
  return Number.isFinite(value) ? value : null;
}

/**
 * An amount's model value: its number, null for an empty text, and the text itself when it is
 * no amount, so that the money check holds the save instead of a wrong number going out.
 */
export function moneyValue(text: string): number | string | null {
  if (text.trim() === '') return null;
  return parseMoneyText(text) ?? text;
}

/**
 * True for an answer without keys: null, undefined, [], {} or "". Several pages treat such
 * an answer as "nothing yet" (no fee, no talk, no speaker); `Object.keys(null)` would throw.
 */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.length === 0;
  if (typeof value !== 'object') return false;
  return Object.keys(value).length === 0;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * The server's own text of a refusal (`msg` of the HTTP error's body), or `fallback` when
 * the failure carries none (no network, a body that is not JSON, an empty or absent text).
 */
export function serverMessage(error: unknown, fallback: string): string {
  if (typeof error !== 'object' || error === null) return fallback;
  const body = (error as { error?: unknown }).error;
  if (typeof body === 'object' && body !== null) {
    const msg = textOf((body as { msg?: unknown }).msg);
    if (msg !== null) return msg;
  }
  // A bare refusal body handed on by a caller.
  return textOf((error as { msg?: unknown }).msg) ?? fallback;
}

/** A code as text without the blanks some tables pad it with; "" for none. */
export function codeText(code: unknown): string {
  if (typeof code === 'string') return code.trim();
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return '';
}

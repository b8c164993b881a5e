/** What a push message asks of the app. */
export type PushAction =
  | { kind: 'seg'; permissionsJson: string; paths: string[] }
  | { kind: 'route'; segments: string[] }
  | { kind: 'none' };

const ARRAY_SEPARATOR = '","';

/**
 * The permissions of a "seg" message as one text of paths joined by ",". The server sends a
 * list, or a text; a text that holds a JSON list (push data values travel as texts) counts as
 * that list. Anything else names no path.
 */
function permissionsText(permissions: unknown): string {
  if (Array.isArray(permissions)) return permissions.map(String).join(',');
  if (typeof permissions !== 'string') return '';
  if (permissions.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(permissions);
      if (Array.isArray(parsed)) return parsed.map(String).join(',');
    } catch {
      // not JSON: a plain text of paths
    }
  }
  return permissions;
}

/**
 * The path of a "route" message's `rota`, the text of a JSON array of the path and an optional
 * parameter, read by its separators rather than parsed, as the server writes it.
 */
export function routeSegments(rota: string): string[] {
  if (rota.includes(ARRAY_SEPARATOR)) {
    const [head, second] = rota.split(ARRAY_SEPARATOR);
    const quote = second.indexOf('"');
    const parameter = quote < 0 ? '' : second.slice(0, quote);
    const path = head.slice(2);
    return parameter === '' ? [path] : [path, parameter];
  }
  const rest = rota.slice(2);
  const quote = rest.indexOf('"');
  return [quote < 0 ? '' : rest.slice(0, quote)];
}

/** Reads the data object of a push message; unknown kinds and malformed data ask nothing. */
export function parsePushMessage(data: unknown): PushAction {
  if (typeof data !== 'object' || data === null) return { kind: 'none' };
  const { tipo, permissions, rota } = data as Record<string, unknown>;
  if (tipo === 'seg') {
    return {
      kind: 'seg',
      permissionsJson: JSON.stringify(permissions ?? null),
      paths: permissionsText(permissions).split(','),
    };
  }
  if (tipo === 'route' && typeof rota === 'string') {
    return { kind: 'route', segments: routeSegments(rota) };
  }
  return { kind: 'none' };
}

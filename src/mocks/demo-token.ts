/** Base64url of a JSON value, as a token part. */
function part(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export interface DemoUserClaim {
  permissions: string[];
  personalizado: string;
  linkimagens: string;
  linkimagens_custom: string;
}

/** An unsigned token of the shape the server issues, valid for eight hours from `issuedAt`. */
export function demoToken(user: DemoUserClaim, issuedAt: number = Date.now()): string {
  const now = Math.floor(issuedAt / 1000);
  return [
    part({ alg: 'HS256', typ: 'JWT' }),
    part({ user, iat: now, exp: now + 8 * 3600 }),
    part('demo-signature'),
  ].join('.');
}

import { JwtHelperService } from '@auth0/angular-jwt';
import { ACCESS_TOKEN_KEY } from './session/session-keys';
import { SettingsStore } from './settings-store';
import { TokenClaimsReader } from './token-claims';
import { testToken, tokenWith } from './token.testing';
import { buildWith } from './inject.testing';

describe('TokenClaimsReader', () => {
  let stored: string | null;
  let reader: TokenClaimsReader;
  let decodeToken: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    stored = null;
    const settings = { get: (key: string) => (key === ACCESS_TOKEN_KEY ? stored : null) };
    reader = buildWith(() => new TokenClaimsReader(), [[SettingsStore, settings]]);
    decodeToken = vi.spyOn(JwtHelperService.prototype, 'decodeToken');
  });

  afterEach(() => decodeToken.mockRestore());

  it('decodes a stored token once, however many readers ask, and again when it changes', () => {
    const first = testToken(['/membros']);
    const second = testToken(['/eventos']);
    stored = first;
    for (let i = 0; i < 100; i++) {
      expect(reader.current()?.user.permissions).toEqual(['/membros']);
      expect(reader.stored().state).toBe('valid');
    }
    expect(decodeToken).toHaveBeenCalledTimes(1);

    stored = second;
    expect(reader.current()?.user.permissions).toEqual(['/eventos']);
    expect(reader.decode(second)).toBe(reader.current());
    expect(decodeToken).toHaveBeenCalledTimes(2);

    stored = null;
    expect(reader.current()).toBeNull();
    expect(reader.stored().state).toBe('none');
  });

  it.each([
    ['garbage', 'garbage'],
    ['no permissions', tokenWith({ user: { nome: 'x' } })],
  ])('a damaged token (%s) is decoded once and stays damaged', (_, token) => {
    stored = token;
    expect([reader.stored().state, reader.stored().state, reader.current()]).toEqual([
      'damaged',
      'damaged',
      null,
    ]);
    expect(decodeToken).toHaveBeenCalledTimes(1);
  });

  it("judges the kept claims' expiry at every call", () => {
    stored = testToken(['/membros'], 60);
    const now = Date.now();
    expect(reader.stored(now).state).toBe('valid');
    expect(reader.stored(now + 61_000).state).toBe('expired');
    expect(reader.stored(now).state).toBe('valid');
    expect(decodeToken).toHaveBeenCalledTimes(1);
  });

  it('hands out claims that no reader can change for the next one', () => {
    stored = testToken(['/membros']);
    const claims = reader.current();
    const writes: (() => void)[] = [
      () => (claims!.user.permissions as string[]).push('/eventos'),
      () => ((claims!.user as { linkimagens?: string }).linkimagens = 'https://outro.test/'),
      () => ((claims as { user: unknown }).user = { permissions: [] }),
    ];
    for (const write of writes) expect(write).toThrow(TypeError);
    expect(reader.current()?.user).toEqual({
      permissions: ['/membros'],
      personalizado: 'N',
      linkimagens: 'https://fotos.test/',
    });
  });
});

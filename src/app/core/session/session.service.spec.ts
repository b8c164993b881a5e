import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { MenuService } from '../menu.service';
import { PageNavigator } from '../page-navigator';
import { ACCESS_TOKEN_KEY, MENU_ENABLE_KEY, PUSH_TOKEN_KEY, SESSION_KEYS } from './session-keys';
import { SettingsStore } from '../settings-store';
import { UNUSABLE_TOKENS, testToken } from '../token.testing';
import { MethodCache, clearMethodCaches } from '../method-cache';
import { PushService } from './push.service';
import { SESSION_EXPIRED, SessionService } from './session.service';

/** A lookup under the memo, counting how often it really asks. */
class Lookup {
  asked = 0;
  @MethodCache()
  tabelas(): Observable<number> {
    return of(++this.asked);
  }
}

describe('SessionService', () => {
  let settings: SettingsStore;
  let session: SessionService;
  let lookup: Lookup;
  const navigator = { navigate: vi.fn() };
  const push = { registerToken: vi.fn() };
  const order: string[] = [];

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    order.length = 0;
    navigator.navigate.mockReset().mockImplementation(async () => {
      order.push('navigated');
      return true;
    });
    push.registerToken.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: PageNavigator, useValue: navigator },
        { provide: PushService, useValue: push },
      ],
    });
    settings = TestBed.inject(SettingsStore);
    for (const key of [...SESSION_KEYS, PUSH_TOKEN_KEY, MENU_ENABLE_KEY]) settings.remove(key);
    session = TestBed.inject(SessionService);
    // The memo belongs to the method, shared by every instance.
    clearMethodCaches();
    lookup = new Lookup();
  });

  afterEach(() => vi.restoreAllMocks());

  /** Fills the memo: the next call is answered from it unless something emptied it. */
  function fillMemo(): void {
    lookup.tabelas().subscribe();
    lookup.tabelas().subscribe();
    expect(lookup.asked).toBe(1);
  }
  const memoEmptied = () => {
    lookup.tabelas().subscribe();
    return lookup.asked === 2;
  };

  /** A phone as a signed-in user leaves it: every session key and the phone's own keys. */
  function leaveUserData(): void {
    for (const key of SESSION_KEYS) settings.set(key, 'dados de ' + key);
    settings.set(ACCESS_TOKEN_KEY, testToken());
    settings.set(PUSH_TOKEN_KEY, 'push-1');
    settings.set(MENU_ENABLE_KEY, '["/membros"]');
  }

  describe('sign-in', () => {
    it('keeps the token, enables its menu, empties the memos and registers the push token', () => {
      fillMemo();
      const token = testToken(['/membros', '/eventos']);
      expect(session.signIn(token)?.user.permissions).toEqual(['/membros', '/eventos']);
      expect(settings.get(ACCESS_TOKEN_KEY)).toBe(token);
      const menu = TestBed.inject(MenuService);
      expect(['/membros', '/eventos', '/visitantes'].map((u) => menu.isEnabled(u))).toEqual([
        true,
        true,
        false,
      ]);
      expect(memoEmptied()).toBe(true);
      expect(push.registerToken).toHaveBeenCalledTimes(1);
    });

    it.each<[string, unknown]>([
      ...UNUSABLE_TOKENS.map(([kind, token]): [string, unknown] => [kind, token()]),
      ['no text', 42],
    ])('with %s grants nothing and keeps nothing', (_kind, token) => {
      expect(session.signIn(token)).toBeNull();
      expect(settings.get(ACCESS_TOKEN_KEY)).toBeNull();
      expect(push.registerToken).not.toHaveBeenCalled();
    });

    it('clears the notice of the last session', () => {
      session.notice.set(SESSION_EXPIRED);
      session.signIn(testToken());
      expect(session.notice()).toBeNull();
    });
  });

  describe('sign-out', () => {
    it('opens the login page first, then leaves no session key and no memo', async () => {
      leaveUserData();
      fillMemo();
      navigator.navigate.mockImplementation(async () => {
        // The page stack is cleared while the keys still stand.
        order.push(settings.get(ACCESS_TOKEN_KEY) ? 'navigated, token still stored' : 'too late');
        return true;
      });
      await session.signOut();
      expect(order).toEqual(['navigated, token still stored']);
      expect(navigator.navigate).toHaveBeenCalledWith(['/login'], { clearHistory: true });
      expect(SESSION_KEYS.filter((key) => settings.has(key))).toEqual([]);
      expect(memoEmptied()).toBe(true);
      // The phone's own keys stay for the next user.
      expect(settings.get(PUSH_TOKEN_KEY)).toBe('push-1');
      expect(settings.get(MENU_ENABLE_KEY)).toBe('["/membros"]');
      expect(session.notice()).toBeNull();
    });

    it('lists every key that holds the user or server data', () => {
      expect([...SESSION_KEYS].sort()).toEqual([
        'access_token',
        'grade',
        'grade_celula',
        'lista-eventos',
        'menupadrao',
        'resumomes_atual',
      ]);
    });

    it('leaves no key even when the login page cannot open', async () => {
      leaveUserData();
      navigator.navigate.mockRejectedValue(new Error('navigation failed'));
      await expect(session.signOut()).rejects.toThrow();
      expect(SESSION_KEYS.filter((key) => settings.has(key))).toEqual([]);
    });
  });

  describe('a session that ends on its own', () => {
    it.each([
      ['expired', SESSION_EXPIRED],
      ['damaged', null],
    ] as const)('(%s) drops every key at once, then opens the login page', (reason, notice) => {
      leaveUserData();
      fillMemo();
      session.end(reason);
      expect(SESSION_KEYS.filter((key) => settings.has(key))).toEqual([]);
      expect(memoEmptied()).toBe(true);
      expect(session.notice()).toBe(notice);
      expect(navigator.navigate).toHaveBeenCalledWith(['/login'], { clearHistory: true });
    });

    it('opens the login page once for several refusals of one session', () => {
      leaveUserData();
      session.end('expired');
      session.end('expired');
      expect(navigator.navigate).toHaveBeenCalledTimes(1);
      expect(session.notice()).toBe(SESSION_EXPIRED);
    });
  });
});

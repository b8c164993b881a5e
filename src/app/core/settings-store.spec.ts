import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import {
  SETTINGS_BACKEND,
  SettingsBackend,
  SettingsStore,
  preferencesBackend,
} from './settings-store';

/** A fresh store, as a new run of the app builds it. */
function newStore(backend: SettingsBackend = preferencesBackend): SettingsStore {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: SETTINGS_BACKEND, useValue: backend }] });
  return TestBed.inject(SettingsStore);
}

describe('SettingsStore', () => {
  beforeEach(async () => {
    await Preferences.clear();
  });

  it('loads what an earlier run saved, and reads it synchronously', async () => {
    const earlier = newStore();
    earlier.set('access_token', 'a.b.c');
    earlier.setJson('menupadrao', [{ url: '/home' }]);
    await earlier.flush();

    const store = newStore();
    await store.load();
    expect(store.get('access_token')).toBe('a.b.c');
    expect(store.getJson('menupadrao')).toEqual([{ url: '/home' }]);
  });

  it.each([
    ['absent', null],
    ['damaged', '{"url": "/home"'],
  ])('gives null for an %s JSON value', async (_case, stored) => {
    if (stored !== null) await Preferences.set({ key: 'menupadrao', value: stored });
    const store = newStore();
    await store.load();
    expect(store.getJson('menupadrao')).toBeNull();
  });

  it('applies writes at once and persists them in the order they were made', async () => {
    const store = newStore();
    store.set('push_token', 'um');
    store.set('push_token', 'dois');
    store.remove('push_token');
    store.set('push_token', 'três');
    expect(store.get('push_token')).toBe('três');
    await store.flush();
    expect((await Preferences.get({ key: 'push_token' })).value).toBe('três');
  });

  it('starts empty when the platform store cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { ...preferencesBackend, keys: () => Promise.reject(new Error('broken')) };
    const store = newStore(broken);
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.get('access_token')).toBeNull();
    vi.restoreAllMocks();
  });
});

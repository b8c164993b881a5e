import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { MENU_KEY } from './session/session-keys';
import { SettingsStore } from './settings-store';
import { TokenClaimsReader } from './token-claims';
import { MenuItem, defaultMenu, menuFor } from './menu-table';

export { MENU_KEY } from './session/session-keys';

function isStoredItem(value: unknown): value is MenuItem {
  if (typeof value !== 'object' || value === null) return false;
  const item = value as Record<string, unknown>;
  return (
    typeof item['url'] === 'string' &&
    typeof item['title'] === 'string' &&
    typeof item['img'] === 'string' &&
    typeof item['modulo'] === 'number' &&
    typeof item['ordem'] === 'number' &&
    typeof item['enable'] === 'boolean'
  );
}

/** The side-drawer menu: which entries the user's permissions enable. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly settings = inject(SettingsStore);

  private readonly _menu: BehaviorSubject<MenuItem[]>;
  readonly _menu$: Observable<MenuItem[]>;

  constructor() {
    const claims = inject(TokenClaimsReader);

    this._menu = new BehaviorSubject(this.menu_padrao());
    this._menu$ = this._menu.asObservable();
    // A lost or damaged menu beside a valid token is rebuilt from the token's permissions,
    // rather than listing every entry and refusing the screens that the token allows.
    const permissions = claims.current()?.user.permissions;
    if (!this.readStored() && permissions) this.atualizaMenu(permissions);
  }

  /**
   * The stored menu's enabled entries, or the whole default table when nothing readable is
   * stored or `force` asks for it.
   */
  menu_padrao(force = false): MenuItem[] {
    const stored = force ? null : this.readStored();
    if (!stored) return defaultMenu();
    return stored
      .filter((item) => item.enable)
      .map((i) => new MenuItem(i.url, i.title, i.img, i.modulo, i.ordem, i.enable));
  }

  /** Replaces the permissions: the entries that `urls` names, and "/home". */
  atualizaMenu(urls: readonly string[]): void {
    const menu = menuFor(urls);
    this.settings.setJson(MENU_KEY, menu);
    this._menu.next(menu.filter((item) => item.enable));
  }

  /** Whether the published menu lets the user open the entry of `url`. */
  isEnabled(url: string): boolean {
    return this._menu.value.some((item) => item.url === url && item.enable);
  }

  // A text damaged from outside counts as no stored menu.
  private readStored(): MenuItem[] | null {
    const stored = this.settings.getJson<unknown>(MENU_KEY);
    if (!Array.isArray(stored) || stored.length === 0 || !stored.every(isStoredItem)) return null;
    return stored;
  }
}

import { Component, DestroyRef, OnInit, signal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { HOME_URL, MODULE_NAMES, MenuItem } from '../core/menu-table';
import { MenuService } from '../core/menu.service';
import { PageNavigator } from '../core/page-navigator';
import { BaseComponent } from '../shared/base.component';
import { diag } from '../core/diag';

export interface TileGroup {
  modulo: number;
  title: string;
  items: MenuItem[];
}

/** The header of a menu module, or '' for a number that names none. */
export function getModuloDesc(modulo: number): string {
  return MODULE_NAMES[modulo] ?? '';
}

/** The tiles: enabled entries but "/home", by module, rising `ordem` (ties in table order). */
export function groupTiles(items: readonly MenuItem[]): TileGroup[] {
  const groups = new Map<number, MenuItem[]>();
  for (const item of items) {
    if (item.url === HOME_URL || !item.enable) continue;
    groups.set(item.modulo, [...(groups.get(item.modulo) ?? []), item]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([modulo, entries]) => ({
      modulo,
      title: getModuloDesc(modulo),
      items: [...entries].sort((a, b) => a.ordem - b.ordem),
    }));
}

@Component({
  selector: 'home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  standalone: false,
})
export class HomeComponent extends BaseComponent implements OnInit {
  private readonly _menuService = inject(MenuService);
  private readonly _navigator = inject(PageNavigator);
  private readonly _destroyRef = inject(DestroyRef);

  readonly groups = signal<TileGroup[]>([]);

  ngOnInit(): void {
    this._menuService._menu$.pipe(takeUntilDestroyed(this._destroyRef)).subscribe({
      // A push message can replace the menu while the page is shown.
      next: (items) => {
        diag('carrega menu', items);
        this.groups.set(groupTiles(items));
      },
      error: (err: unknown) => diag('menu', err),
    });
  }

  open(item: MenuItem): void {
    void this._navigator.navigate([item.url]);
  }
}

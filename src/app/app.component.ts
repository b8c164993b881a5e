import { Component, DestroyRef, OnInit, Signal, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonMenu, IonRouterOutlet, MenuController, Platform } from '@ionic/angular/lazy';
import { Observable, combineLatest, defer, filter, map, startWith, take } from 'rxjs';
import { BackButtonRule, EXIT_HINT } from './core/back-button';
import { HttpLoaderService } from './core/http-loader.service';
import { MenuItem } from './core/menu-table';
import { MenuService } from './core/menu.service';
import { MessageService } from './core/message.service';
import { DRAWER_ID } from './core/drawer';
import { PageNavigator } from './core/page-navigator';
import { AppExit } from './platform/app-exit';
import { PlatformInfo } from './platform/platform-info';
import { PhoneStatusBar } from './platform/status-bar';
import { AuthService } from './services/auth.service';
import { PushService } from './core/session/push.service';
import { SessionService } from './core/session/session.service';
import { diag } from './core/diag';

/** On iOS the status bar comes back this long after the app is displayed. */
export const STATUS_BAR_DELAY_MS = 750;

/** Above the page stack's own handler (0), below the menu's and the overlays' (99, 100). */
const BACK_BUTTON_PRIORITY = 10;

export interface DrawerEntry {
  item: MenuItem;
  active: boolean;
}

/** Whether `url` is the path `current` or a leading run of its segments. */
export function isActiveEntry(url: string, current: string): boolean {
  const path = current.split(/[?#]/)[0];
  return path === url || path.startsWith(url + '/');
}

function isLoginPath(url: string): boolean {
  return url.split(/[?#]/)[0] === '/login';
}

@Component({
  selector: 'ns-app',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  readonly _loaderService = inject(HttpLoaderService);
  readonly _navigator = inject(PageNavigator);
  private readonly _menuService = inject(MenuService);
  private readonly _router = inject(Router);
  private readonly _messageService = inject(MessageService);
  private readonly _auth = inject(AuthService);
  private readonly _menuController = inject(MenuController);
  private readonly _session = inject(SessionService);
  private readonly _pushService = inject(PushService);
  private readonly _appExit = inject(AppExit);
  private readonly _ionicPlatform = inject(Platform);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _statusBar = inject(PhoneStatusBar);

  readonly drawerId = DRAWER_ID;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  readonly drawerType: 'reveal' | 'push';
  readonly entries$: Observable<DrawerEntry[]>;
  /** Made on the first page that has a drawer: the login page loads without it. */
  readonly drawerMade: Signal<boolean>;

  private readonly drawerView = viewChild(IonMenu);
  private readonly outlet = viewChild(IonRouterOutlet);
  private readonly backButton = new BackButtonRule();

  constructor() {
    const platform = inject(PlatformInfo);

    this.isIOS = platform.isIOS;
    this.isAndroid = platform.isAndroid;
    this.drawerType = this.isIOS ? 'reveal' : 'push';
    const completed$ = this._router.events.pipe(filter((e) => e instanceof NavigationEnd));
    // The current path when the drawer subscribes (it is made after the first navigation).
    const path$ = defer(() =>
      completed$.pipe(
        map(() => this._router.url),
        startWith(this._router.url),
      ),
    );
    this.drawerMade = toSignal(
      completed$.pipe(
        map((): boolean => !isLoginPath(this._router.url)),
        filter((made) => made),
        take(1),
      ),
      { initialValue: false },
    );
    this.entries$ = combineLatest([this._menuService._menu$, path$]).pipe(
      map(([items, path]) =>
        items.map((item) => ({ item, active: isActiveEntry(item.url, path) })),
      ),
    );
    if (this.isAndroid) {
      this._ionicPlatform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (next) =>
        this.onBackButton(next),
      );
    }
  }

  ngOnInit(): void {
    document.documentElement.classList.remove('ion-palette-dark');
    this._router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe(() => {
        if (this.drawerView()) void this._menuController.close(DRAWER_ID);
        if (this.isAndroid) this._messageService.hideKeyboard();
      });
    this._pushService.start();
    if (this.isIOS) setTimeout(() => this._statusBar.show(), STATUS_BAR_DELAY_MS);
  }

  toggleMenu(): void {
    void this._menuController.toggle(DRAWER_ID);
  }

  getDrawer(): IonMenu | undefined {
    return this.drawerView();
  }

  enableGesture(): void {
    void this._menuController.swipeGesture(true, DRAWER_ID);
  }

  disableGesture(): void {
    void this._menuController.swipeGesture(false, DRAWER_ID);
  }

  open(item: MenuItem): void {
    // The current page's own entry completes no navigation, so the drawer is shut here too.
    this._navigator
      .navigate([item.url])
      .catch((err: unknown) => diag('navegação falhou', err))
      .finally(() => void this._menuController.close(DRAWER_ID));
  }

  /** "Sair": the login page, then nothing of the user is left on the phone. */
  logout(): void {
    void this._session.signOut();
  }

  /** Taps on the busy overlay must not reach the page below. */
  swallow(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }

  private onBackButton(next: () => void): void {
    const action = this.backButton.press(this.outlet()?.canGoBack() ?? false, this._router.url);
    if (action === 'back') next();
    else if (action === 'hint') void this._messageService.showMessage(EXIT_HINT);
    else if (action === 'exit') this._appExit.exit();
    else void this._navigator.navigate(['/'], { clearHistory: true });
  }
}

import { Injectable, inject } from '@angular/core';
import { diag } from '../diag';
import { MenuService } from '../menu.service';
import { PageNavigator } from '../page-navigator';
import { MENU_ENABLE_KEY, PUSH_TOKEN_KEY } from './session-keys';
import { SettingsStore } from '../settings-store';
import { PushMessaging } from '../../platform/push';
import { parsePushMessage } from './push-message';
import { PushTokenServer } from './push-token-server';

/**
 * Push messaging: the phone's token for the server, and the messages that the server sends.
 * Callbacks come from outside Angular; what they change lands in settings and in the menu's
 * stream, which the views follow on their own.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PushMessaging);
  private readonly settings = inject(SettingsStore);
  private readonly tokenServer = inject(PushTokenServer);
  private readonly menu = inject(MenuService);
  private readonly navigator = inject(PageNavigator);

  /** Once per start of the app, signed in or not. */
  start(): void {
    this.push.start({ onToken: (token) => this.settings.set(PUSH_TOKEN_KEY, token) }).then(
      () => {
        diag('firebase.init done');
        this.registerToken();
      },
      (error: unknown) => diag('firebase.init error:', error),
    );
    this.push.onMessage((data) => this.handle(data));
  }

  /** Tells the server the stored push token; its answer and its failure are not read. */
  registerToken(): void {
    this.tokenServer.firebasePushToken().subscribe({ error: () => undefined });
  }

  handle(data: unknown): void {
    const action = parsePushMessage(data);
    if (action.kind === 'seg') {
      this.settings.set(MENU_ENABLE_KEY, action.permissionsJson);
      this.menu.atualizaMenu(action.paths);
    } else if (action.kind === 'route') {
      // A path outside the route table leads to the home screen.
      this.navigator
        .navigate(action.segments)
        .catch((err: unknown) => diag('navegação falhou', err));
    }
  }
}

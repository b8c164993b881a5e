import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';
import { AppComponent } from '../app.component';
import { PageNavigator } from '../core/page-navigator';
import { PushService } from '../core/session/push.service';
import { SETTINGS_BACKEND, SettingsBackend } from '../core/settings-store';
import { PlatformInfo } from '../platform/platform-info';
import { BrowserPushMessaging, PushMessaging } from '../platform/push';
import { PushTokenServer } from '../core/session/push-token-server';
import { HomeComponent } from './home.component';
import { HomeModule } from './home.module';

const backend: SettingsBackend = {
  keys: async () => ({ keys: [] }),
  get: async () => ({ value: null }),
  set: async () => undefined,
  remove: async () => undefined,
};

describe('HomeComponent', () => {
  it('shows the tiles of a permissions message as soon as it arrives from the push service', async () => {
    const push = new BrowserPushMessaging();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), HomeModule],
      providers: [
        { provide: AppComponent, useValue: {} },
        { provide: PageNavigator, useValue: { navigate: vi.fn() } },
        { provide: PlatformInfo, useValue: { kind: 'android', isIOS: false, isAndroid: true } },
        { provide: PushMessaging, useValue: push },
        { provide: PushTokenServer, useValue: {} },
        { provide: SETTINGS_BACKEND, useValue: backend },
      ],
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.inject(PushService).start();
    const fixture = TestBed.createComponent(HomeComponent);
    await fixture.whenStable();
    const tiles = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.tile')].map((tile) =>
        tile.getAttribute('data-url'),
      );
    expect(tiles()).not.toEqual(['/membros']);

    // Delivered by the plugin's callback, outside any event of the page.
    window.sarvonPush?.deliverMessage({ tipo: 'seg', permissions: '["/membros"]' });
    await fixture.whenStable();
    expect(tiles()).toEqual(['/membros']);
  });
});

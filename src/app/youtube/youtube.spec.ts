import { TestBed } from '@angular/core/testing';
import { YOUTUBE_PLAYER_CONFIG } from '@angular/youtube-player';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { AppComponent } from '../app.component';
import { PhoneStatusBar } from '../platform/status-bar';
import { PageNavigator } from '../core/page-navigator';
import { PlatformInfo } from '../platform/platform-info';
import { PlayerComponent } from './player.component';
import { playerSource, promoItems, thumbnailUrl } from './promo-items';
import { YoutubeComponent } from './youtube.component';
import { YoutubeModule } from './youtube.module';

describe('promotional videos', () => {
  it.each([
    ['abcDEF12345', { videoId: 'abcDEF12345', playerVars: { rel: 0 } }],
    ['UCcanal/live', { videoId: 'live_stream', playerVars: { rel: 0, channel: 'UCcanal' } }],
  ])('plays %s as %j', (video, source) => {
    expect(playerSource(video)).toEqual(source);
  });

  it('has three items, the first a channel live stream, with thumbnails under the host', () => {
    const items = promoItems();
    expect(items).toHaveLength(3);
    expect(items[0].video).toMatch(/\/live$/);
    expect(thumbnailUrl(items[0].video)).toBe(`https://img.youtube.com/vi/${items[0].video}/0.jpg`);
  });

  describe('pages', () => {
    const navigator = { navigate: vi.fn(() => Promise.resolve(true)) };
    const modal = { present: vi.fn(), onDidDismiss: vi.fn(() => Promise.resolve({})) };
    const modals = { create: vi.fn(() => Promise.resolve(modal)), dismiss: vi.fn() };
    const statusBar = { show: vi.fn() };

    function setUp(kind: 'android' | 'ios') {
      document.head.querySelectorAll('script').forEach((s) => s.remove());
      vi.clearAllMocks();
      vi.spyOn(console, 'log').mockImplementation(() => undefined); // the pages' diag lines
      TestBed.configureTestingModule({
        imports: [IonicModule.forRoot(), YoutubeModule],
        providers: [
          { provide: AppComponent, useValue: {} },
          { provide: PageNavigator, useValue: navigator },
          { provide: PhoneStatusBar, useValue: statusBar },
          {
            provide: PlatformInfo,
            useValue: { kind, isIOS: kind === 'ios', isAndroid: kind === 'android' },
          },
          // The player must never fetch the video provider's script in tests.
          { provide: YOUTUBE_PLAYER_CONFIG, useValue: { loadApi: false } },
        ],
      });
      TestBed.overrideProvider(ModalController, { useValue: modals });
      TestBed.overrideComponent(YoutubeComponent, {
        set: { providers: [{ provide: ModalController, useValue: modals }] },
      });
    }

    it('on Android opens the player route with the reference as one segment', async () => {
      setUp('android');
      const page = TestBed.createComponent(YoutubeComponent);
      page.detectChanges();
      await page.componentInstance.openVideo(page.componentInstance.videos[0]);
      expect(navigator.navigate).toHaveBeenCalledWith(['videos', promoItems()[0].video]);
      expect(modals.create).not.toHaveBeenCalled();
    });

    it('on iOS opens the modal player with the reference as its context', async () => {
      setUp('ios');
      const page = TestBed.createComponent(YoutubeComponent);
      page.detectChanges();
      await page.componentInstance.openVideo(page.componentInstance.videos[1]);
      expect(modals.create).toHaveBeenCalledWith({
        component: PlayerComponent,
        componentProps: { context: promoItems()[1].video },
        htmlAttributes: { 'aria-label': 'Assistir Vídeo' },
      });
      expect(modal.present).toHaveBeenCalled();
      expect(statusBar.show).toHaveBeenCalledAfter(modal.onDidDismiss);
      expect(navigator.navigate).not.toHaveBeenCalled();
    });

    it('builds the modal player without loading the video API', () => {
      setUp('ios');
      const player = TestBed.createComponent(PlayerComponent);
      player.componentInstance.context = 'abcDEF12345';
      player.detectChanges();
      expect(player.componentInstance.src).toBe('abcDEF12345');
      expect(player.nativeElement.querySelector('youtube-player')).toBeTruthy();
      expect(document.querySelector('script[src*="youtube"]')).toBeNull();
      player.componentInstance.onClose();
      expect(modals.dismiss).toHaveBeenCalled();
    });
  });
});

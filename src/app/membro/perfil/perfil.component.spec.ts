import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { EMPTY, Subject, of } from 'rxjs';
import { AppComponent } from '../../app.component';
import { MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { WhatsappChat } from '../../shared/whatsapp-chat';
import { PhotoPicker } from '../../platform/photo-picker';
import { PlatformInfo } from '../../platform/platform-info';
import { MembroService } from '../../services/membro.service';
import { FotoService } from '../../shared/foto.service';
import { MembroModule } from '../membro.module';
import { FotoUploadService } from './foto-upload.service';
import { PerfilComponent, UPLOAD_FAILURE_TEXT } from './perfil.component';

describe('PerfilComponent', () => {
  let replies: Subject<string>;
  const messages = {
    showError: vi.fn(async () => undefined),
    showMessage: vi.fn(async () => undefined),
  };

  async function setUp() {
    replies = new Subject();
    vi.clearAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MembroModule],
      providers: [
        { provide: AppComponent, useValue: {} },
        { provide: PageNavigator, useValue: { navigate: vi.fn(), rootOpened: EMPTY } },
        { provide: PlatformInfo, useValue: { kind: 'android', isIOS: false, isAndroid: true } },
        { provide: ActivatedRoute, useValue: { params: of({ id: '7' }) } },
        {
          provide: MembroService,
          useValue: { getMembroById: () => of({ codmembro: '7', nomemembro: 'Ana Souza' }) },
        },
        { provide: FotoService, useValue: { getFoto: () => '' } },
        provideHttpClient(),
        { provide: MessageService, useValue: messages },
        { provide: WhatsappChat, useValue: { open: vi.fn() } },
      ],
    });
    TestBed.overrideProvider(PhotoPicker, {
      useValue: { requestPermissions: async () => undefined },
    });
    // The real upload, with the network's answer played by the test.
    vi.spyOn(TestBed.inject(FotoUploadService), 'upload').mockReturnValue(replies.asObservable());
    const fixture = TestBed.createComponent(PerfilComponent);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      overlay: () => el.querySelector('[data-testid="foto-overlay"]'),
      foto: () => el.querySelector('[data-testid="perfil-foto"]')?.getAttribute('src'),
    };
  }

  // The upload's answer comes from the network, outside any event of the page: no
  // detectChanges in these tests, the page must ask for its own render.
  it('ends the upload with the new photo shown and the overlay gone', async () => {
    const { fixture, overlay, foto } = await setUp();
    expect(fixture.nativeElement.textContent).toContain('Ana Souza');
    fixture.componentInstance.start_upload(new Blob(['x']), '7-1.jpg');
    await fixture.whenStable();
    expect(overlay()).not.toBeNull();
    replies.next('https://fotos.example/nova.jpg');
    await fixture.whenStable();
    expect(overlay()).toBeNull();
    expect(foto()).toBe('https://fotos.example/nova.jpg');
  });

  it('ends a failed upload with the old photo and the failure message', async () => {
    const { fixture, overlay, foto } = await setUp();
    const before = foto();
    fixture.componentInstance.start_upload(new Blob(['x']), '7-1.jpg');
    await fixture.whenStable();
    replies.error(new Error('500'));
    await fixture.whenStable();
    expect(overlay()).toBeNull();
    expect(foto()).toBe(before);
    expect(messages.showError).toHaveBeenCalledWith(UPLOAD_FAILURE_TEXT);
  });
});

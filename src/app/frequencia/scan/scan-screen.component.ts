import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Platform } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';
import { diag } from '../../core/diag';
import { CodeScanner, ScannerUnavailableError } from '../../platform/code-scanner';
import { ScanSession } from './scan-session';

export const SCAN_PROMPT = 'Aguarde o som de confirmação após a leitura.';
export const NO_CAMERA_TEXT = 'Câmera indisponível: digite o código.';

/** Above the menu's and the overlays' back handlers: the back button closes the scanner. */
const BACK_BUTTON_PRIORITY = 150;

/**
 * The scanning screen: the camera (or, on the phone, a see-through page over it), the prompt,
 * the typed-code field, the answers' lines and the close control. It lies above the busy
 * overlay, so reading, typing and closing never wait for a reply.
 */
@Component({
  selector: 'scan-screen',
  templateUrl: './scan-screen.component.html',
  styleUrl: './scan-screen.component.scss',
  standalone: false,
})
export class ScanScreenComponent implements OnInit, OnDestroy {
  readonly session = input.required<ScanSession>();
  readonly closed = output<void>();

  readonly prompt = SCAN_PROMPT;
  readonly cameraNote = signal<string | null>(null);
  readonly cameraOn = signal(false);

  private readonly _scanner = inject(CodeScanner);
  private readonly _platform = inject(Platform);
  readonly behindWebView = this._scanner.behindWebView;
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly codeInput = viewChild.required<ElementRef<HTMLInputElement>>('codeInput');
  private backButton?: Subscription;
  private ended = false;

  ngOnInit(): void {
    this.backButton = this._platform.backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.close(),
    );
    if (this.behindWebView) document.documentElement.classList.add('scanner-active');
    void this.startCamera();
  }

  ngOnDestroy(): void {
    this.end();
  }

  /** The field's return key ("send"): the typed code is read like a scanned one. */
  typed(): void {
    const input = this.codeInput().nativeElement;
    this.session().read(input.value, 'typed');
    input.value = '';
  }

  close(): void {
    if (this.ended) return;
    this.end();
    this.closed.emit();
  }

  private async startCamera(): Promise<void> {
    try {
      await this._scanner.start({
        video: this.video()?.nativeElement,
        onCode: (code) => this.session().read(code.text, 'camera'),
      });
      if (!this.ended) this.cameraOn.set(true);
    } catch (error) {
      diag('scanner não abriu', error instanceof ScannerUnavailableError ? error.message : error);
      if (this.ended) return;
      this.cameraNote.set(NO_CAMERA_TEXT);
      this.codeInput().nativeElement.focus();
    }
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    this.session().close();
    this.backButton?.unsubscribe();
    document.documentElement.classList.remove('scanner-active');
    const session = this.session();
    void this._scanner
      .stop()
      .catch((error: unknown) => diag('scanner não fechou', error))
      .finally(() =>
        diag('scanner fechado', { aceitos: session.accepted(), recusados: session.refused() }),
      );
  }
}

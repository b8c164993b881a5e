import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/lazy';
import { SoftKeyboard } from '../platform/keyboard';

/** Shown instead of an empty or missing text, so no bar ever reads "undefined". */
export const FALLBACK_FAILURE_TEXT = 'Não foi possível concluir a operação.';
/** About as long as a phone's short snack bar. */
export const MESSAGE_DURATION_MS = 2750;

type Tone = 'success' | 'error';

/**
 * The snack bars of the app (green for success, red for failure) and the keyboard. One bar
 * at a time, like the platform's snack bar: a new message replaces the one shown, and of
 * messages given in one go only the last shows.
 */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly toastController = inject(ToastController);
  private readonly keyboard = inject(SoftKeyboard);

  private current?: HTMLIonToastElement;
  /** Raised by every message and clearing; a step whose number is no longer the last skips. */
  private latest = 0;
  private queue: Promise<void> = Promise.resolve();

  showMessage(text: unknown): Promise<void> {
    return this.show(text, 'success');
  }

  showError(text: unknown): Promise<void> {
    return this.show(text, 'error');
  }

  /** Takes away the bar shown and any bar about to show. */
  clear(): Promise<void> {
    this.latest++;
    return this.enqueue(() => this.dismissCurrent());
  }

  hideKeyboard(): void {
    this.keyboard.hide();
  }

  private show(text: unknown, tone: Tone): Promise<void> {
    const message = typeof text === 'string' && text.trim() !== '' ? text : FALLBACK_FAILURE_TEXT;
    const ticket = ++this.latest;
    return this.enqueue(async () => {
      if (ticket !== this.latest) return;
      await this.dismissCurrent();
      const toast = await this.toastController.create({
        message,
        duration: MESSAGE_DURATION_MS,
        position: 'bottom',
        cssClass: ['snack-bar', `snack-bar-${tone}`],
      });
      this.current = toast;
      await toast.present();
    });
  }

  private async dismissCurrent(): Promise<void> {
    const previous = this.current;
    this.current = undefined;
    await previous?.dismiss().catch(() => undefined);
  }

  // Steps run one after another, in the order they were asked for.
  private enqueue(step: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(step).catch(() => undefined);
    return this.queue;
  }
}

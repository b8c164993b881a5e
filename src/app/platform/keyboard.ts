import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** Puts the soft keyboard away. */
export abstract class SoftKeyboard {
  abstract hide(): void;
}

export class CapacitorSoftKeyboard extends SoftKeyboard {
  hide(): void {
    Keyboard.hide().catch(() => undefined);
  }
}

export class BrowserSoftKeyboard extends SoftKeyboard {
  hide(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }
}

export function createSoftKeyboard(): SoftKeyboard {
  return Capacitor.isNativePlatform() ? new CapacitorSoftKeyboard() : new BrowserSoftKeyboard();
}

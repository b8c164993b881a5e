import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** The phone's status bar, shown again after start and after the full-screen player. */
export abstract class PhoneStatusBar {
  abstract show(): void;
}

export class CapacitorStatusBar extends PhoneStatusBar {
  show(): void {
    StatusBar.show().catch(() => undefined);
  }
}

/** A browser page has no status bar. */
export class BrowserStatusBar extends PhoneStatusBar {
  show(): void {
    // nothing to show
  }
}

export function createStatusBar(): PhoneStatusBar {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar();
}

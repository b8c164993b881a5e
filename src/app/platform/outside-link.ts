import { Capacitor } from '@capacitor/core';

/** Opens a link outside the app: the phone's browser, or the app that owns the link. */
export abstract class OutsideLink {
  abstract open(url: string): void;
}

/** Capacitor hands "_system" windows to the phone, which opens the owning app or the browser. */
export class CapacitorOutsideLink extends OutsideLink {
  open(url: string): void {
    window.open(url, '_system');
  }
}

export class BrowserOutsideLink extends OutsideLink {
  open(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export function createOutsideLink(): OutsideLink {
  return Capacitor.isNativePlatform() ? new CapacitorOutsideLink() : new BrowserOutsideLink();
}

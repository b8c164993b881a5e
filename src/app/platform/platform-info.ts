import { Capacitor } from '@capacitor/core';

export type PlatformKind = 'android' | 'ios';

/** Which of the two phone forms the app takes; read once at start. */
export abstract class PlatformInfo {
  abstract readonly kind: PlatformKind;

  get isIOS(): boolean {
    return this.kind === 'ios';
  }

  get isAndroid(): boolean {
    return this.kind === 'android';
  }
}

export class CapacitorPlatformInfo extends PlatformInfo {
  readonly kind: PlatformKind = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/** Key under which the browser remembers an asked-for form for the rest of the visit. */
export const PLATFORM_QUERY_KEY = 'platform';

/**
 * The browser takes the Android form unless the address (or the visit) asks for the iOS one
 * with "?platform=ios", so that both forms can be seen and tested.
 */
export class BrowserPlatformInfo extends PlatformInfo {
  readonly kind: PlatformKind;

  constructor(
    location: Pick<Location, 'search'> = window.location,
    storage: Storage = sessionStorage,
  ) {
    super();
    const asked = new URLSearchParams(location.search).get(PLATFORM_QUERY_KEY);
    if (asked === 'ios' || asked === 'android') storage.setItem(PLATFORM_QUERY_KEY, asked);
    this.kind = storage.getItem(PLATFORM_QUERY_KEY) === 'ios' ? 'ios' : 'android';
  }
}

export function createPlatformInfo(): PlatformInfo {
  return Capacitor.isNativePlatform() ? new CapacitorPlatformInfo() : new BrowserPlatformInfo();
}

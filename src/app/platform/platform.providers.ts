import { Provider } from '@angular/core';
import { createSoftKeyboard, SoftKeyboard } from './keyboard';
import { createPlatformInfo, PlatformInfo } from './platform-info';

/** One adapter per native capability: the phone's plugin, or the browser's stand-in. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: PlatformInfo, useFactory: createPlatformInfo },
  { provide: SoftKeyboard, useFactory: createSoftKeyboard },
];

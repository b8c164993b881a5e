import { Provider } from '@angular/core';
import { AppExit, createAppExit } from './app-exit';
import { createSoftKeyboard, SoftKeyboard } from './keyboard';
import { createPlatformInfo, PlatformInfo } from './platform-info';
import { createPushMessaging, PushMessaging } from './push';

/** One adapter per native capability: the phone's plugin, or the browser's stand-in. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: PlatformInfo, useFactory: createPlatformInfo },
  { provide: SoftKeyboard, useFactory: createSoftKeyboard },
  { provide: AppExit, useFactory: createAppExit },
  { provide: PushMessaging, useFactory: createPushMessaging },
];

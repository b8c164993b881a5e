import { afterEach } from 'vitest';
import { ionicComponentsLoaded } from './app/shared/ionic.testing';

// jsdom lacks a few browser pieces that Ionic touches at start.
const globals = globalThis as unknown as Record<string, unknown>;
if (!('matchMedia' in window)) {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}
globals['DEMO_API'] = false;

// The app keeps IonicModule from the lazy entry on purpose (Ionic's standalone entry puts every
// component in the first bundle); its deprecation notice comes with each forRoot() of a spec.
// Only that call is dropped: whatever else is written to the console shows as it is.
const IONIC_MODULE_NOTICE = '[Ionic Warning]: IonicModule has been deprecated';
/* eslint-disable no-console -- the specs' console, not the app's */
const warn = console.warn as typeof console.warn & { keepsIonicQuiet?: true };
// Spec files share one worker, and each runs this file: the console is wrapped once.
if (!warn.keepsIonicQuiet) {
  console.warn = Object.assign(
    (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith(IONIC_MODULE_NOTICE)) return;
      warn.apply(console, args);
    },
    { keepsIonicQuiet: true as const },
  );
}
/* eslint-enable no-console */

// A test that ends while Ionic components still load their code leaves the imports running;
// those still going when the test worker closes fail there, each with a stack.
afterEach(() => ionicComponentsLoaded());

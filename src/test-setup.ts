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
// Ionic adds some listeners through zone's saved method, which jsdom's window and document lack.
for (const target of [window, document] as unknown as Record<string, unknown>[]) {
  if (!('__zone_symbol__addEventListener' in target)) {
    target['__zone_symbol__addEventListener'] = (target['addEventListener'] as () => void).bind(
      target,
    );
  }
}

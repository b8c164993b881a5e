import { Injector, ProviderToken, runInInjectionContext } from '@angular/core';

/**
 * Builds a class whose dependencies come from `inject()`, with the given stand-ins and
 * nothing else: a dependency the test did not name fails loudly instead of reaching a real one.
 */
export function buildWith<T>(
  make: () => T,
  deps: readonly (readonly [ProviderToken<unknown>, unknown])[],
): T {
  const injector = Injector.create({
    providers: deps.map(([provide, useValue]) => ({ provide, useValue })),
  });
  return runInInjectionContext(injector, make);
}

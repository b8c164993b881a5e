import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXhr,
} from '@angular/common/http';
import { EnvironmentProviders, Injector, Provider, importProvidersFrom } from '@angular/core';
import { JWT_OPTIONS, JwtModule } from '@auth0/angular-jwt';
import { HttpLoaderInterceptor } from './http-loader.interceptor';
import { jwtOptionsFactory } from './jwt-options';
import { RequestTimeoutInterceptor } from './request-timeout.interceptor';
import { SessionExpiryInterceptor } from './session/session-expiry.interceptor';
import { TokenClaimsReader } from './token-claims';

/**
 * The HTTP client and its request steps, in this order: the client's own XSRF step, the
 * bearer step, the end of a session that the server refuses, the time limits, then the busy
 * count (so a request that the time limit gives up on still ends in the count).
 */
export function provideAppHttp(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withXhr(), withInterceptorsFromDi()),
    importProvidersFrom(
      JwtModule.forRoot({
        jwtOptionsProvider: {
          provide: JWT_OPTIONS,
          useFactory: jwtOptionsFactory,
          deps: [TokenClaimsReader, Injector],
        },
      }),
    ),
    { provide: HTTP_INTERCEPTORS, useClass: SessionExpiryInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: RequestTimeoutInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpLoaderInterceptor, multi: true },
  ];
}

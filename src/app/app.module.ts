import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import {
  DEFAULT_CURRENCY_CODE,
  ErrorHandler,
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { JWT_OPTIONS, JwtModule } from '@auth0/angular-jwt';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { RouteReuseStrategy } from '@angular/router';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ConsoleErrorHandler } from './core/error-handler';
import { HttpLoaderInterceptor } from './core/http-loader.interceptor';
import { jwtOptionsFactory } from './core/jwt-options';
import { SettingsStore } from './core/settings-store';
import { createPlatformInfo } from './platform/platform-info';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';

registerLocaleData(localePt, 'pt');

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: createPlatformInfo().isIOS ? 'ios' : 'md' }),
    // The bearer step comes before the busy count; both after the client's own XSRF step.
    JwtModule.forRoot({
      jwtOptionsProvider: {
        provide: JWT_OPTIONS,
        useFactory: jwtOptionsFactory,
        deps: [SettingsStore],
      },
    }),
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: HttpLoaderInterceptor, multi: true },
    { provide: LOCALE_ID, useValue: 'pt' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    PLATFORM_PROVIDERS,
    // Settings are read synchronously later on, so they are loaded before the first navigation.
    provideAppInitializer(() => inject(SettingsStore).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

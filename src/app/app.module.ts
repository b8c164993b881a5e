import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import {
  DEFAULT_CURRENCY_CODE,
  ErrorHandler,
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { RouteReuseStrategy } from '@angular/router';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ConsoleErrorHandler } from './core/error-handler';
import { provideAppHttp } from './core/http.providers';
import { SessionEnd } from './core/session/session-end';
import { SettingsStore } from './core/settings-store';
import { createPlatformInfo } from './platform/platform-info';
import { PLATFORM_PROVIDERS } from './platform/platform.providers';
import { SessionService } from './core/session/session.service';
import { AuthService } from './services/auth.service';
import { PushTokenServer } from './core/session/push-token-server';

registerLocaleData(localePt, 'pt');

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // The back-button event is answered in the browser too, where only tests send it.
    IonicModule.forRoot({
      mode: createPlatformInfo().isIOS ? 'ios' : 'md',
      hardwareBackButton: true,
    }),
    AppRoutingModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideAppHttp(),
    { provide: LOCALE_ID, useValue: 'pt' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    PLATFORM_PROVIDERS,
    { provide: SessionEnd, useExisting: SessionService },
    { provide: PushTokenServer, useExisting: AuthService },
    // Settings are read synchronously later on, so they are loaded before the first navigation.
    provideAppInitializer(() => inject(SettingsStore).load()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

import { inject } from '@angular/core';
import { AppComponent } from '../app.component';
import { PlatformInfo } from '../platform/platform-info';

/**
 * Base of every page with a menu button: the drawer belongs to the root component, and the
 * page reaches it only through these calls.
 */
export abstract class BaseComponent {
  readonly appComponent = inject(AppComponent);
  readonly isIOS: boolean;
  readonly isAndroid: boolean;

  constructor() {
    const platform = inject(PlatformInfo);
    this.isIOS = platform.isIOS;
    this.isAndroid = platform.isAndroid;
  }

  toggleTheMenu(): void {
    this.appComponent.toggleMenu();
  }

  enableGesture(): void {
    this.appComponent.enableGesture();
  }

  disableGesture(): void {
    this.appComponent.disableGesture();
  }
}

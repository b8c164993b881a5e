import { Component, EventEmitter, Output, inject } from '@angular/core';
import { PlatformInfo } from '../../platform/platform-info';

/**
 * The drawer toggle at the left of a page's action bar: the navigation button on Android, a
 * left action item with the menu glyph on iOS. Put it inside the page's ion-toolbar.
 */
@Component({
  selector: 'menu-button',
  templateUrl: './menu-button.html',
  styleUrl: './menu-button.scss',
  host: { slot: 'start' },
  standalone: false,
})
export class MenuButton {
  /** Tapped: the page calls `toggleTheMenu()`. */
  @Output() readonly menuTap = new EventEmitter<void>();

  readonly isIOS: boolean;
  readonly glyph = '\uf35c';

  constructor() {
    const platform = inject(PlatformInfo);

    this.isIOS = platform.isIOS;
  }
}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { MenuButton } from './menu-button/menu-button';
import { BackButtonNameDirective, PageTitleDirective } from './page-header/page-header.directives';

/**
 * What a page without lists or data forms uses: Ionic, the menu button, and the page title
 * and back arrow named for screen readers. The pages on the
 * way to the first screen (login, home, videos, live) import this instead of SharedModule, so
 * the form kit and the list view load with the first module that needs them.
 */
@NgModule({
  declarations: [MenuButton, PageTitleDirective, BackButtonNameDirective],
  imports: [CommonModule, IonicModule],
  exports: [CommonModule, IonicModule, MenuButton, PageTitleDirective, BackButtonNameDirective],
})
export class PageKitModule {}

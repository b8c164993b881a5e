import { Component, booleanAttribute, input, output } from '@angular/core';

/**
 * The action bar of an add or edit page: the back button (or, with `menu`, the drawer
 * button), the title, the page's own extra items (projected) and the save item, disabled
 * until `ready` (the lookups, and an edit page's record, are in and no save is under way).
 * A projected `ion-toolbar` (a tab bar) stands under the action bar.
 */
@Component({
  selector: 'form-page-header',
  template: `
    <ion-header>
      <ion-toolbar [class.action-bar]="actionBar()">
        @if (menu()) {
          <menu-button (menuTap)="menuTap.emit()" />
        } @else {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="backHref()" text="" />
          </ion-buttons>
        }
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ng-content />
          <ion-button
            [attr.aria-label]="saveLabel()"
            data-testid="salvar"
            [disabled]="!ready()"
            (click)="save.emit()"
          >
            <span class="mdi-actionitem" aria-hidden="true">{{ saveGlyph() }}</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ng-content select="ion-toolbar" />
    </ion-header>
  `,
  // The ion-header stands in the page's own column, as if the page had written it.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class FormPageHeaderComponent {
  readonly title = input.required<string>();
  /** Where the back button leads when the page was opened without history ("/membros"). */
  readonly backHref = input('/home');
  /** The drawer button instead of the back button (a form reached from the menu). */
  readonly menu = input(false);
  /** The save item can be tapped. */
  readonly ready = input(false);
  readonly saveLabel = input('Salvar');
  /** The save item's icon-font glyph (U+F12C; a few pages draw another). */
  readonly saveGlyph = input('\uF12C');
  /** The toolbar's `action-bar` class, as the list and detail bars draw it. */
  readonly actionBar = input(false, { transform: booleanAttribute });

  readonly save = output<void>();
  /** The drawer button was tapped: the page calls `toggleTheMenu()`. */
  readonly menuTap = output<void>();
}

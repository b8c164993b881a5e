import { Component, input, output } from '@angular/core';

/**
 * The action bar of a list page: the drawer button, the title and, with `addLabel`, the item
 * that opens the page's new-record form.
 */
@Component({
  selector: 'list-page-header',
  template: `
    <ion-header>
      <ion-toolbar class="action-bar">
        <menu-button (menuTap)="menuTap.emit()" />
        <ion-title>{{ title() }}</ion-title>
        @if (addLabel(); as label) {
          <ion-buttons slot="end">
            <ion-button [attr.aria-label]="label" [attr.data-testid]="addId()" (click)="add.emit()">
              <span class="mdi-actionitem" aria-hidden="true">{{ addGlyph() }}</span>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  // The ion-header stands in the page's own column, as if the page had written it.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ListPageHeaderComponent {
  readonly title = input.required<string>();
  /** The add item's accessible name; no add item without it. */
  readonly addLabel = input<string>();
  /** The add item's test id ("novo-membro"). */
  readonly addId = input<string>();
  /** The add item's icon-font glyph (U+F39C; a few lists draw another). */
  readonly addGlyph = input('\uF39C');

  /** The add item was tapped. */
  readonly add = output<void>();
  /** The drawer button was tapped: the page calls `toggleTheMenu()`. */
  readonly menuTap = output<void>();
}

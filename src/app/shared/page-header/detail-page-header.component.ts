import { Component, input, output } from '@angular/core';

/**
 * The action bar of a page that shows one record: the drawer button, the title and the item
 * that opens the record's edit form.
 */
@Component({
  selector: 'detail-page-header',
  template: `
    <ion-header>
      <ion-toolbar [class.action-bar]="actionBar()">
        <menu-button (menuTap)="menuTap.emit()" />
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            [attr.aria-label]="editLabel()"
            [attr.data-testid]="editId()"
            [disabled]="!editReady()"
            (click)="edit.emit()"
          >
            <span class="mdi-actionitem" aria-hidden="true">&#xF6BB;</span>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  // The ion-header stands in the page's own column, as if the page had written it.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class DetailPageHeaderComponent {
  readonly title = input.required<string>();
  /** The edit item's accessible name ("Editar evento"). */
  readonly editLabel = input.required<string>();
  /** The edit item's test id ("editar-evento"). */
  readonly editId = input.required<string>();
  /** The edit item can be tapped (a page whose edit needs the record waits for it). */
  readonly editReady = input(true);
  /** The toolbar's `action-bar` class; the member profile's bar is drawn without it. */
  readonly actionBar = input(true);

  /** The edit item was tapped. */
  readonly edit = output<void>();
  /** The drawer button was tapped: the page calls `toggleTheMenu()`. */
  readonly menuTap = output<void>();
}

import { Component, input, model } from '@angular/core';

/**
 * The tab bar of a page with tabs: one segment button per title, bound two-way to the page's
 * `selectedIndex`. The host takes no box of its own, so the bar is the item of the page's
 * column as the segment itself would be.
 */
@Component({
  selector: 'segment-tabs',
  template: `
    <ion-segment
      [hidden]="collapsed()"
      [value]="selectedIndex()"
      (ionChange)="onSelectedIndexChange($event.detail.value)"
    >
      @for (tab of tabs(); track $index) {
        <ion-segment-button [value]="$index" [attr.data-testid]="'tab-' + $index">
          <ion-label>{{ tab }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-segment {
      flex: 0 0 auto;
    }
  `,
  standalone: false,
})
export class SegmentTabsComponent {
  readonly tabs = input.required<readonly string[]>();
  readonly selectedIndex = model(0);
  /** Takes no room while true (the page has nothing to show yet). */
  readonly collapsed = input(false);

  /** Only the index of a tab is taken: the segment may report anything. */
  onSelectedIndexChange(value: unknown): void {
    const index = Number(value);
    if (Number.isInteger(index) && index >= 0 && index < this.tabs().length) {
      this.selectedIndex.set(index);
    }
  }
}

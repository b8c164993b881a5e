import { Component, input } from '@angular/core';
import { diag } from '../../core/diag';
import { MapRecord } from './map-record';

/**
 * The whole of a map detail page: the action bar with the back button, the title and the
 * directions item (while the phone can give directions), the record's lines, the map band.
 */
@Component({
  selector: 'map-record-page',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref()" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          @if (detail().directions.available()) {
            <ion-button
              aria-label="Como chegar"
              data-testid="direcoes"
              [disabled]="!detail().directions.enabled()"
              (click)="detail().directions.open()"
            >
              <span class="mdi-actionitem" aria-hidden="true">&#xF5F5;</span>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (!detail().isLoading()) {
        <dado-list data-testid="dados" [dados]="detail().dados()" />
      }
      <map-detail
        [class]="mapClass()"
        [height]="mapHeight()"
        [marker]="detail().marker()"
        [recordIn]="detail().recordIn()"
        (mapReady)="onMapReady($event)"
      />
    </ion-content>
  `,
  // The header and content stand in the page's own column, as if the page had written them.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class MapRecordPageComponent {
  readonly title = input.required<string>();
  /** Where the back button leads when the page has no history. */
  readonly backHref = input.required<string>();
  readonly detail = input.required<MapRecord<object>>();
  /** The map band's height in pixels. */
  readonly mapHeight = input.required<number>();
  /** Classes of the map band (its spacing). */
  readonly mapClass = input('');

  onMapReady(map: unknown): void {
    diag('mapa pronto', typeof map);
  }
}

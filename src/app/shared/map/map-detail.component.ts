import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  untracked,
  ViewEncapsulation,
  viewChild,
} from '@angular/core';
import { environment } from '../../../environments/environment';
import { diag } from '../../core/diag';
import { MapEngine, MapView } from './map-engine';
import { MapMarker, markerDueAt } from './marker-rule';

/** The camera of a detail map. Bearing, tilt and padding mean nothing on a flat map. */
export const MAP_ZOOM = 15;
export const MAP_MIN_ZOOM = 0;
export const MAP_MAX_ZOOM = 22;

/**
 * The map band of a detail page: first view 0, 0 at zoom 15; once the page's record has come
 * (`marker`, or `recordIn` for a record without a position) and the map is ready, the map
 * centres on the place and, a second later, shows the marker with its popup.
 */
@Component({
  selector: 'map-detail',
  template: `<div #mapElement class="map-element" data-testid="map"></div>`,
  // Unscoped: the library draws the map's own elements, which carry none of our attributes.
  styleUrl: './map-detail.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { '[style.height.px]': 'height()' },
  standalone: false,
})
export class MapDetailComponent implements AfterViewInit {
  /** The band's height, set by the page. */
  readonly height = input.required<number>();
  /** The record's marker; null while the record is awaited or when it has no position. */
  readonly marker = input<MapMarker | null>(null);
  /** True once the record is in, with or without a position. */
  readonly recordIn = input(false);
  /** The map is drawn; hands over the map object. */
  readonly mapReady = output<unknown>();

  private readonly element = viewChild.required<ElementRef<HTMLElement>>('mapElement');

  private readonly _engine = inject(MapEngine);
  private view?: MapView;
  private mapReadyAt: number | null = null;
  private recordAt: number | null = null;
  private markerTimer?: ReturnType<typeof setTimeout>;
  private markerShown = false;
  private destroyed = false;
  private resizeObserver?: ResizeObserver;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.dispose());
    effect(() => {
      if (!this.recordIn()) return;
      const marker = this.marker();
      untracked(() => {
        this.recordAt ??= Date.now();
        this.schedule(marker);
      });
    });
  }

  ngAfterViewInit(): void {
    const element = this.element().nativeElement;
    this._engine
      .create(element, {
        center: { latitude: 0, longitude: 0 },
        zoom: MAP_ZOOM,
        minZoom: MAP_MIN_ZOOM,
        maxZoom: MAP_MAX_ZOOM,
        tileUrl: environment.mapTileUrl,
        attribution: environment.mapAttribution,
        onEvent: (name, detail) => diag('mapa: ' + name, detail),
      })
      .then((view) => {
        if (this.destroyed) {
          view.destroy();
          return;
        }
        this.view = view;
        // The band may be measured before its page has its size (a deep link, a rotation).
        if (typeof ResizeObserver !== 'undefined') {
          this.resizeObserver = new ResizeObserver(() => view.invalidateSize());
          this.resizeObserver.observe(element);
        }
        this.mapReadyAt = Date.now();
        this.mapReady.emit(view.native);
        if (this.recordIn()) this.schedule(this.marker());
      })
      .catch((error: unknown) => diag('mapa: não carregado', error));
  }

  private schedule(marker: MapMarker | null): void {
    const view = this.view;
    if (!view || !marker || this.markerShown || this.markerTimer) return;
    view.setCenter(marker.position);
    const due = markerDueAt(this.mapReadyAt, this.recordAt);
    if (due === null) return;
    this.markerTimer = setTimeout(
      () => {
        this.markerTimer = undefined;
        if (this.destroyed) return;
        this.markerShown = true;
        view.addMarker(marker);
      },
      Math.max(0, due - Date.now()),
    );
  }

  private dispose(): void {
    this.destroyed = true;
    clearTimeout(this.markerTimer);
    this.resizeObserver?.disconnect();
    this.view?.destroy();
  }
}

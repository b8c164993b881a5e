import { Injectable } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { MapEngine, MapView, MapViewOptions } from './map-engine';
import { MapMarker, MapPosition } from './marker-rule';

/** Our own marker picture: Leaflet's default one points at image files the bundler moves. */
const MARKER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="42" viewBox="0 0 30 42">' +
  '<path d="M15 1C7.3 1 1 7.2 1 14.9 1 25.4 15 41 15 41s14-15.6 14-26.1C29 7.2 22.7 1 15 1z" ' +
  'fill="#c62828" stroke="#7f0000" stroke-width="1.5"/><circle cx="15" cy="15" r="5.5" fill="#fff"/></svg>';

function latLng(position: MapPosition): Leaflet.LatLngExpression {
  return [position.latitude, position.longitude];
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The library's stylesheet, a bundle of its own (angular.json) that only map pages load. */
const STYLESHEET = 'leaflet.css';
let stylesheet: Promise<void> | undefined;

function loadStylesheet(): Promise<void> {
  stylesheet ??= new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = STYLESHEET;
    // Unstyled, the map still works: its panes merely stack.
    link.onload = link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return stylesheet;
}

class LeafletMapView implements MapView {
  constructor(
    private readonly L: typeof Leaflet,
    readonly native: Leaflet.Map,
    private readonly onEvent?: MapViewOptions['onEvent'],
  ) {}

  setCenter(position: MapPosition): void {
    this.native.setView(latLng(position), this.native.getZoom(), { animate: false });
  }

  addMarker(marker: MapMarker): void {
    const L = this.L;
    const icon = L.divIcon({
      className: 'map-marker',
      html: MARKER_SVG,
      // The 30 by 42 pin stands at the foot of a 44 px square: room for a finger to tap it.
      iconSize: [44, 44],
      iconAnchor: [22, 43],
      popupAnchor: [0, -38],
    });
    // The record's texts are the server's: shown as text, never as markup.
    const popup = `<strong>${escapeHtml(marker.title)}</strong><br>${escapeHtml(marker.snippet)}`;
    L.marker(latLng(marker.position), { icon, title: marker.title, alt: marker.title })
      .bindPopup(popup)
      .on('click', () => this.onEvent?.('marcador', marker.userData))
      .addTo(this.native);
  }

  invalidateSize(): void {
    this.native.invalidateSize();
  }

  destroy(): void {
    this.native.remove();
  }
}

/** Maps drawn by Leaflet over raster tiles, loaded with the first map. */
@Injectable()
export class LeafletMapEngine extends MapEngine {
  async create(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    // The ES module build: the package's main entry is a CommonJS bundle.
    const [L] = await Promise.all([import('leaflet/dist/leaflet-src.esm.js'), loadStylesheet()]);
    const map = L.map(element, {
      center: latLng(options.center),
      zoom: options.zoom,
      minZoom: options.minZoom,
      maxZoom: options.maxZoom,
    });
    L.tileLayer(options.tileUrl, {
      attribution: options.attribution,
      maxZoom: options.maxZoom,
      // Tiles exist up to 19; deeper zooms enlarge them.
      maxNativeZoom: 19,
    }).addTo(map);
    map.on('click', (event: Leaflet.LeafletMouseEvent) =>
      options.onEvent?.('toque', `${event.latlng.lat},${event.latlng.lng}`),
    );
    map.on('moveend', () => options.onEvent?.('camera', map.getZoom()));
    return new LeafletMapView(L, map, options.onEvent);
  }
}

import { inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { DetalheItem } from '../../models/detalhe-item';
import { PageLoad, oneRecord, routeRecord } from '../page-load';
import { DirectionsAction } from './directions-action';
import { MapMarker } from './marker-rule';

/** What a map detail page makes of its record. */
export interface MapRecordOptions<T> {
  /** The red bar's text when the record cannot be loaded. */
  failureText: string;
  /** The detail lines, in the page's order and captions. */
  lines: (record: T) => DetalheItem[];
  /** The address handed to the directions action. */
  address: (record: T) => string;
  /** The map's marker, or null when the record gives no position. */
  marker: (record: T) => MapMarker | null;
}

/**
 * The state of a page that shows one record's lines above its place on the map, with the
 * driving directions to it (an appointment, a congregation). Create it in a field initializer
 * (its load takes the page's lifetime).
 */
export class MapRecord<T extends object> {
  /** The lines stay hidden while true. */
  readonly isLoading = signal(true);
  readonly record = signal<T | null>(null);
  readonly dados = signal<readonly DetalheItem[]>([]);
  readonly marker = signal<MapMarker | null>(null);
  readonly recordIn = signal(false);
  readonly directions = new DirectionsAction();
  private readonly pageLoad = new PageLoad();
  private readonly route = inject(ActivatedRoute);

  /** The record the page's route names by its `id` (`routeRecord`: another id loads again). */
  load(fetch: (id: string | undefined) => Observable<T>, options: MapRecordOptions<T>): void {
    this.run(routeRecord(this.route, fetch), options);
  }

  /** One request: the lines show on arrival, the map places its marker when it is ready. */
  run(request: Observable<T>, options: MapRecordOptions<T>): void {
    this.pageLoad.run(request, {
      failureText: options.failureText,
      accept: oneRecord,
      next: (record) => {
        this.record.set(record);
        this.dados.set(options.lines(record));
        this.directions.address.set(options.address(record));
        // The marker waits for the map, however late it reports ready.
        this.marker.set(options.marker(record));
        this.recordIn.set(true);
        this.isLoading.set(false);
      },
    });
  }
}

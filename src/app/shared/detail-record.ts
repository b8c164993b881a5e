import { inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import type { DetalheItem } from '../models/detalhe-item';
import { EntryLoad, PageLoad, routeRecord } from './page-load';

export interface DetailRecordConfig<A, T> {
  /** The record of the route's `id`. */
  fetch: (id: string | undefined) => Observable<A>;
  /** The red bar's text when the record does not come (the server's `msg` goes first). */
  failureText: string;
  /** Whether the answer is a record that can be shown; a refused answer fails the load. */
  accept: (answer: unknown) => boolean;
  /** The record as shown (texts for codes, masks), from the answer; the answer without it. */
  record?: (answer: A) => T;
  /** The page's labelled lines. */
  dados: (record: T) => DetalheItem[];
}

/**
 * The record of a details page: the route's record with its lines, read when the page starts
 * and again on each later entry (a saved edit brings the kept page back, and it shows the
 * stored values). A failure leaves the page collapsed, its action bar usable. Create it in a
 * field initializer; the page calls `start()` from `ngOnInit` and `entered()` from
 * `ionViewWillEnter`. A page that keeps its record while it stays on the stack calls only
 * `start()`: it reads again only when its route names another record.
 */
export class DetailRecord<A, T = A> {
  readonly record = signal<T | undefined>(undefined);
  readonly dados = signal<DetalheItem[]>([]);
  /** Until the record and its lines are in. */
  readonly isLoading = signal(true);
  /** The route's `id`, once read. */
  id: string | undefined;

  private readonly route = inject(ActivatedRoute);
  private readonly pageLoad = new PageLoad();
  private readonly entries = new EntryLoad(() =>
    this.pageLoad.run(
      routeRecord(this.route, (id) => {
        this.id = id;
        return this.config.fetch(id);
      }),
      {
        failureText: this.config.failureText,
        accept: this.config.accept,
        next: (answer) => this.show(answer),
      },
    ),
  );

  constructor(private readonly config: DetailRecordConfig<A, T>) {}

  start(): void {
    this.entries.start();
  }

  entered(): void {
    this.entries.entered();
  }

  private show(answer: A): void {
    const record = this.config.record ? this.config.record(answer) : (answer as unknown as T);
    this.record.set(record);
    this.dados.set(this.config.dados(record));
    this.isLoading.set(false);
  }
}

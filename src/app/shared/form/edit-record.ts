import { WritableSignal, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { PageLoad, routeRecord } from '../page-load';
import { FormLookups, FormLookupsLoad } from './form-lookups';
import { SaveFlow, SaveFlowConfig } from './save-flow';

export interface EditRecordLoad<A, T> {
  /** The red bar's text when the record does not come (the server's `msg` goes first). */
  failureText: string;
  /** Whether the answer is a record that can be edited; a refused answer fails the load. */
  accept: (answer: unknown) => boolean;
  /** The record as the form edits it, from the accepted answer; the answer itself without it. */
  record?: (answer: A) => T;
  /** After the record is set: what else came with it (the lookups of a joined request). */
  then?: (answer: A) => void;
  /** The page stays busy after the record until its lookups are in (`lookups`). */
  waitForLookups?: boolean;
  failed?: () => void;
  /** A record that does not come keeps the form collapsed, the lookups in or not. */
  collapseOnFailure?: boolean;
}

/**
 * The record of an edit page: the route's record (`routeRecord`, so an id change loads again),
 * its busy flag, whether the save may run, and the save of the record with the user's edits.
 * Create it in a field initializer (it takes the page's lifetime).
 */
export class EditRecord<T> {
  /** The record, once in; the form edits it in place. */
  readonly record = signal<T | undefined>(undefined);
  /** Until the record (and the lookups the page waits for) are in, and while a save runs. */
  readonly busy: WritableSignal<boolean> = signal(true);
  /** An update is never sent without its record. */
  readonly ready = computed(() => !this.busy() && this.record() !== undefined);
  /** The route's `id`, once read. */
  id: string | undefined;
  private readonly tables = new FormLookupsLoad();
  /** The form's property table, as the page builds it from its lookups. */
  readonly properties = this.tables.properties;

  private readonly route = inject(ActivatedRoute);
  private readonly pageLoad = new PageLoad();
  private readonly saveFlow = inject(SaveFlow);
  /** The record did not come and the form stays collapsed (`collapseOnFailure`). */
  private collapsedForGood = false;

  load<A>(fetch: (id: string | undefined) => Observable<A>, options: EditRecordLoad<A, T>): void {
    const request = routeRecord(this.route, (id) => {
      this.id = id;
      return fetch(id);
    });
    this.pageLoad.run(request, {
      failureText: options.failureText,
      accept: options.accept,
      failed: () => {
        if (options.collapseOnFailure) {
          this.collapsedForGood = true;
          this.busy.set(true);
        }
        options.failed?.();
      },
      next: (answer) => {
        this.record.set(options.record ? options.record(answer) : (answer as unknown as T));
        options.then?.(answer);
        if (!options.waitForLookups) this.busy.set(false);
      },
    });
  }

  /** The lookups the form's lists are built from; the page is busy until they are in. */
  lookups<L>(request: Observable<L>, options: FormLookups<L>): void {
    this.tables.run(request, options, () => {
      if (!this.collapsedForGood) this.busy.set(false);
    });
  }

  /**
   * The record goes back whole, with the user's edits; nothing while there is none. `body`
   * makes what is sent from it (a copy with a field worked out anew).
   */
  save<R>(config: Omit<SaveFlowConfig<T, R>, 'busy' | 'body'> & { body?: (record: T) => T }): void {
    const record = this.record();
    if (!record) return;
    const { body, ...flow } = config;
    this.saveFlow.run({
      hideKeyboard: true,
      ...flow,
      busy: this.busy,
      body: () => (body ? body(record) : record),
    });
  }
}

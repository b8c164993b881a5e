import { WritableSignal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PageLoad } from '../page-load';
import { FormProperty } from './form-property';
import { SaveFlow, SaveFlowConfig } from './save-flow';

export interface NewRecordLookups<L> {
  /** The red bar's text when the lookups do not come (the server's `msg` goes first). */
  failureText: string;
  /** Whether the answer holds every table the lists need; a refused one fails the load. */
  accept?: (answer: unknown) => boolean;
  /** The form's property table from the lookups, into the record's `properties`. */
  properties?: (lookups: L) => FormProperty[];
  next?: (lookups: L) => void;
}

/**
 * The frame of a new-record page: its busy flag, the lookups its pick lists are built from,
 * and the save of its model. Busy until the lookups are in, unless `showsAtOnce` (the form
 * shows at once and its lists fill in later), and while a save runs. Create it in a field
 * initializer (it takes the page's lifetime).
 */
export class NewRecord {
  readonly busy: WritableSignal<boolean>;
  /** The form's property table, once built from the lookups (`properties` of `lookups`). */
  readonly properties = signal<FormProperty[]>([]);

  private readonly showsAtOnce: boolean;
  private readonly pageLoad = new PageLoad();
  private readonly saveFlow = inject(SaveFlow);

  constructor(options: { showsAtOnce?: boolean } = {}) {
    this.showsAtOnce = options.showsAtOnce ?? false;
    this.busy = signal(!this.showsAtOnce);
  }

  /** A failure shows once; the busy form stays collapsed and the user can only go back. */
  lookups<L>(request: Observable<L>, options: NewRecordLookups<L>): void {
    this.pageLoad.run(request, {
      failureText: options.failureText,
      accept: options.accept,
      next: (lookups) => {
        if (options.properties) this.properties.set(options.properties(lookups));
        options.next?.(lookups);
        // A form that showed at once may be saving by now: its flag is the save's.
        if (!this.showsAtOnce) this.busy.set(false);
      },
    });
  }

  /** The save flow on this page's busy flag; false when it did not start. */
  save<T, R>(config: Omit<SaveFlowConfig<T, R>, 'busy'>): boolean {
    return this.saveFlow.run({ ...config, busy: this.busy });
  }
}

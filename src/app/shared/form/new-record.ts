import { WritableSignal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { FormLookups, FormLookupsLoad } from './form-lookups';
import { SaveFlow, SaveFlowConfig } from './save-flow';

/** The lookups of a new-record page (`lookups`). */
export type NewRecordLookups<L> = FormLookups<L>;

/**
 * The frame of a new-record page: its busy flag, the lookups its pick lists are built from,
 * and the save of its model. Busy until the lookups are in, unless `showsAtOnce` (the form
 * shows at once and its lists fill in later), and while a save runs. Create it in a field
 * initializer (it takes the page's lifetime).
 */
export class NewRecord {
  readonly busy: WritableSignal<boolean>;
  private readonly tables = new FormLookupsLoad();
  /** The form's property table, once built from the lookups (`properties` of `lookups`). */
  readonly properties = this.tables.properties;

  private readonly showsAtOnce: boolean;
  private readonly saveFlow = inject(SaveFlow);

  constructor(options: { showsAtOnce?: boolean } = {}) {
    this.showsAtOnce = options.showsAtOnce ?? false;
    this.busy = signal(!this.showsAtOnce);
  }

  /** A failure shows once; the busy form stays collapsed and the user can only go back. */
  lookups<L>(request: Observable<L>, options: NewRecordLookups<L>): void {
    // A form that showed at once may be saving by now: its flag is the save's.
    this.tables.run(request, options, () => {
      if (!this.showsAtOnce) this.busy.set(false);
    });
  }

  /** The save flow on this page's busy flag; false when it did not start. */
  save<T, R>(config: Omit<SaveFlowConfig<T, R>, 'busy'>): boolean {
    return this.saveFlow.run({ ...config, busy: this.busy });
  }
}

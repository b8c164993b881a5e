import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PageLoad } from '../page-load';
import { FormProperty } from './form-property';

/** The lookups a form's pick lists are built from. */
export interface FormLookups<L> {
  /** The red bar's text when the lookups do not come (the server's `msg` goes first). */
  failureText: string;
  /** Whether the answer holds every table the lists need; a refused one fails the load. */
  accept?: (answer: unknown) => boolean;
  /** The form's property table from the lookups, into `properties`. */
  properties?: (lookups: L) => FormProperty[];
  next?: (lookups: L) => void;
}

/**
 * The lookups of a form frame (`NewRecord`, `EditRecord`) and the property table built from
 * them. Create it in a field initializer (it takes the page's lifetime).
 */
export class FormLookupsLoad {
  /** The form's property table, once built from the lookups. */
  readonly properties = signal<FormProperty[]>([]);

  private readonly pageLoad = new PageLoad();

  /** Once the lookups are accepted: the table, then `next`, then the frame's `done`. */
  run<L>(request: Observable<L>, options: FormLookups<L>, done: () => void): void {
    this.pageLoad.run(request, {
      failureText: options.failureText,
      accept: options.accept,
      next: (lookups) => {
        if (options.properties) this.properties.set(options.properties(lookups));
        options.next?.(lookups);
        done();
      },
    });
  }
}

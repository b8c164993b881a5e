import { computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { PageLoad } from '../page-load';
import { FormProperty } from './form-property';
import { SaveFlow, SaveFlowConfig } from './save-flow';

/**
 * The model of a new-record page: the form's source and the body of the insert, its property
 * table built from the lookups, the page's busy flag and the save of the model. Create it in
 * a field initializer (its load takes the page's lifetime).
 */
export class NewRecord<T> {
  readonly properties = signal<FormProperty[]>([]);
  /** True until the lookups are in (for good when they fail), and while a save runs. */
  readonly isLoading = signal(true);
  readonly ready = computed(() => !this.isLoading());

  private readonly pageLoad = new PageLoad();
  private readonly saveFlow = inject(SaveFlow);

  constructor(readonly model: T) {}

  /** The lookups the property table is built from; the form shows once they are in. */
  lookups<L>(
    request: Observable<L>,
    options: { failureText: string; properties: (lookups: L) => FormProperty[] },
  ): void {
    this.pageLoad.run(request, {
      failureText: options.failureText,
      next: (lookups) => {
        this.properties.set(options.properties(lookups));
        this.isLoading.set(false);
      },
    });
  }

  /** Sends the model as the form has filled it. */
  save<R>(config: Omit<SaveFlowConfig<T, R>, 'busy' | 'body'>): void {
    this.saveFlow.run({ ...config, busy: this.isLoading, body: () => this.model });
  }
}

import { Directive, TemplateRef, inject, input } from '@angular/core';

export interface ListItemContext<T> {
  $implicit: T;
  /** The row's place in the list (group headers count too). */
  index: number;
}

export interface ListGroupHeaderContext {
  /** The group's key, as the grouping function returned it. */
  $implicit: unknown;
}

/**
 * The template of one row: `<ng-template [listItem]="rows" let-row>`; binding the rows the
 * list shows only types `row`.
 */
@Directive({ selector: 'ng-template[listItem]', standalone: false })
export class ListItemDirective<T> {
  readonly listItem = input<readonly T[] | '' | null | undefined>();
  readonly template = inject<TemplateRef<ListItemContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(
    _dir: ListItemDirective<T>,
    _ctx: unknown,
  ): _ctx is ListItemContext<T> {
    return true;
  }
}

/** The template of a group header: `<ng-template listGroupHeader let-key>`. */
@Directive({ selector: 'ng-template[listGroupHeader]', standalone: false })
export class ListGroupHeaderDirective {
  readonly template = inject<TemplateRef<ListGroupHeaderContext>>(TemplateRef);

  static ngTemplateContextGuard(
    _dir: ListGroupHeaderDirective,
    _ctx: unknown,
  ): _ctx is ListGroupHeaderContext {
    return true;
  }
}

import { Component, contentChild, input } from '@angular/core';
import { ListGroupHeaderDirective, ListItemDirective } from './list-templates.directive';
import { ListGroupingFunction } from './list.types';
import { PagedList } from './paged-list';

/** The line of a list with no rows to show (an empty answer, a search that found nothing). */
export const LIST_EMPTY_TEXT = 'Nenhum registro encontrado.';

/**
 * The body of a list page: the search bar (when the list has one) above the list view, both
 * bound to one `PagedList`, collapsed while it is busy. Rows come from the
 * `<ng-template [listItem]>` inside it, group headers from `<ng-template listGroupHeader>`.
 * Put it in `<ion-content [scrollY]="false">`: the list is the only scroller.
 */
@Component({
  selector: 'list-page',
  template: `
    @if (list().search; as search) {
      <list-search-bar [filter]="search" [collapsed]="list().busy()" />
    }
    <list-view
      [items]="list().items()"
      [rowHeight]="rowHeight()"
      [headerHeight]="headerHeight()"
      [filteringFunction]="list().search?.filteringFunction()"
      [groupingFunction]="groupingFunction()"
      [loadOnDemandMode]="list().pager.loadOnDemandMode()"
      [collapsed]="list().busy()"
      [rowTemplate]="rowTemplate()"
      [groupHeaderTemplate]="groupHeaderTemplate()"
      [emptyText]="emptyText()"
      (loadMoreItemsRequested)="list().pager.onLoadMoreItemsRequested($event)"
    />
  `,
  host: { class: 'list-page' },
  standalone: false,
})
export class ListPageComponent<T> {
  readonly list = input.required<PagedList<T>>();
  /** Height of a row, in CSS pixels (every row has it). */
  readonly rowHeight = input.required<number>();
  readonly headerHeight = input(32);
  readonly groupingFunction = input<ListGroupingFunction<T> | null | undefined>();
  /** Shown instead of rows when none are left to show. */
  readonly emptyText = input(LIST_EMPTY_TEXT);

  protected readonly rowTemplate = contentChild.required(ListItemDirective<T>);
  protected readonly groupHeaderTemplate = contentChild(ListGroupHeaderDirective);
}

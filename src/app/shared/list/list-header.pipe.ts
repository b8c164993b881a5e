import { Pipe, PipeTransform } from '@angular/core';
import { ListGroupHeaderEntry } from './list-view.component';

/** The group header an entry of the list is, or null for a row. */
@Pipe({ name: 'listHeader', standalone: false })
export class ListHeaderPipe implements PipeTransform {
  transform(entry: unknown): ListGroupHeaderEntry | null {
    return entry instanceof ListGroupHeaderEntry ? entry : null;
  }
}

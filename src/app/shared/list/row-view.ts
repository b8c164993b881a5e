import { Pipe, PipeTransform } from '@angular/core';

/**
 * What a list row shows that costs something to make (a masked phone, a picture address, a
 * text for a code): made when the row is first drawn and kept while the row lives, so that an
 * answer of thousands of rows costs only the rows that show. The list keeps the server's rows
 * as they came (a search compares those); rows are never edited in place.
 */
export class RowView<T extends object, V> {
  private readonly kept = new WeakMap<T, V>();

  constructor(private readonly make: (row: T) => V) {}

  /** The view of `row`, made on the first call. */
  of(row: T): V {
    if (this.kept.has(row)) return this.kept.get(row) as V;
    const view = this.make(row);
    this.kept.set(row, view);
    return view;
  }
}

/** In a row template, `@let linha = row | rowView: linhas;` gives the row's view. */
@Pipe({ name: 'rowView', standalone: false })
export class RowViewPipe implements PipeTransform {
  transform<T extends object, V>(row: T, view: RowView<T, V>): V {
    return view.of(row);
  }
}

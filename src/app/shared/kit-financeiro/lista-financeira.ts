import { PagedList } from '../list/paged-list';

/**
 * A list of the Financeiro (the summary, a month's entries): the first 50 rows, searched as
 * their JSON text, and read again when a new entry's sheet returns to it with a cleared
 * history, since only the server's totals and lists show the entry.
 */
export function listaFinanceira<T extends object>(hint: string): PagedList<T> {
  return new PagedList<T>({
    firstPage: 50,
    search: { compare: 'json', hint },
    reloadOnReopen: true,
  });
}

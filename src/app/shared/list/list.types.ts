/** Whether the list asks for more rows when it is scrolled to its end. */
export type LoadOnDemandMode = 'Auto' | 'None';

/**
 * A request of the list for more rows. The handler answers once: `finished()` when it has
 * added rows and more may come, `finishedForGood()` when nothing is left, after which the
 * list asks no more.
 */
export interface LoadMoreRequest {
  finished(): void;
  finishedForGood(): void;
}

/** Keeps a row in the list when it returns true. */
export type ListFilteringFunction<T> = (row: T) => boolean;

/** The key of a row's group; rows with equal keys stand together under one header. */
export type ListGroupingFunction<T> = (row: T) => unknown;

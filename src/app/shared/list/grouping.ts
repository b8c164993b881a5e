import { ListGroupingFunction } from './list.types';

/** Groups rows by one of their fields. */
export function groupByField<T, K extends keyof T>(field: K): ListGroupingFunction<T> {
  return (row) => row[field];
}

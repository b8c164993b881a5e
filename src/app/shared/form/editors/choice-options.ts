import { PickList, itemKey, itemLabel } from '../pick-list';

export interface ChoiceOption {
  value: unknown;
  /** The value as text, for editors that take only texts. */
  code: string;
  label: string;
}

/** The editor's options of a pick list, remade only when the list itself changes. */
export class ChoiceOptions {
  options: ChoiceOption[] = [];
  private list?: PickList;

  refresh(list: PickList | undefined): void {
    if (list === this.list) return;
    this.list = list;
    this.options = list
      ? list.items.map((item) => {
          const value = itemKey(list, item);
          return { value, code: value == null ? '' : String(value), label: itemLabel(list, item) };
        })
      : [];
  }
}

/**
 * Codes are compared as texts without surrounding blanks, so a record's numeric or padded
 * code matches its listed text.
 */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a).trim() === String(b).trim();
}

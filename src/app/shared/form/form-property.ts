import { FormlyFieldConfig, FormlyFieldProps } from '@ngx-formly/core';
import { kitCheck } from './checks';
import { PickList } from './pick-list';

/** The editors of the data form. */
export type EditorKind =
  | 'text'
  | 'multiline'
  | 'number'
  | 'digits'
  | 'money'
  | 'phone'
  | 'cpf'
  | 'email'
  | 'date'
  | 'time'
  | 'picker'
  | 'segmented'
  | 'autocomplete'
  | 'tokens';

/** A check of one property: `test` holds for a valid value; `message` shows otherwise. */
export interface PropertyValidator {
  name: string;
  test: (value: unknown) => boolean;
  message: string;
}

/**
 * At most `n` characters in the value's text (an absent value passes; the non-empty check is
 * `required`'s). `maxLength(11, 'No máximo 11 caracteres')`.
 */
export function maxLength(n: number, message: string): PropertyValidator {
  return {
    name: 'maxLength',
    test: (value) => value === null || value === undefined || String(value).length <= n,
    message,
  };
}

/** One property of the bound object as a page declares it. */
export interface FormProperty {
  name: string;
  label: string;
  /** The editor; a text field when left out. */
  editor?: EditorKind;
  /** Order of the editors; equal indexes keep the order of declaration. */
  index?: number;
  /** The text shown in an empty editor. */
  hint?: string;
  readOnly?: boolean;
  hidden?: boolean;
  /** Non-empty check: its own message, or `true` for the form's default message. */
  required?: string | true;
  validators?: PropertyValidator[];
  /**
   * The kit's check of the editor (CPF check digits, phone, e-mail form, and a date's
   * `notAfterToday`): on by default with the kit's text; a text replaces its message (where
   * the screen names its own), `false` turns it off.
   */
  check?: string | false;
  /** A date that may not lie after today (a birth date). */
  notAfterToday?: boolean;
  /** The values of a picker, segmented choice or autocomplete. */
  values?: PickList;
}

/**
 * Whether a property still holds the value the source came with: on a stored record the
 * checks skip such a value, so an old value never blocks a save.
 */
export type UnchangedTest = (propertyName: string, value: unknown) => boolean;

/** The data form's default text for an empty required value. */
export const REQUIRED_DEFAULT_MESSAGE = 'Campo obrigatório.';

/** How pick lists open: "List" on iOS, "Picker" on Android. */
export type PickerStyle = 'List' | 'Picker';

export interface EditorProps extends FormlyFieldProps {
  editor: EditorKind;
  readonly: boolean;
  pickList?: PickList;
  pickerStyle: PickerStyle;
}

export type EditorFieldConfig = FormlyFieldConfig<EditorProps>;

const TYPE_OF: Record<EditorKind, string> = {
  text: 'sv-input',
  number: 'sv-input',
  digits: 'sv-input',
  money: 'sv-input',
  phone: 'sv-input',
  cpf: 'sv-input',
  email: 'sv-input',
  time: 'sv-input',
  multiline: 'sv-multiline',
  date: 'sv-date',
  picker: 'sv-picker',
  segmented: 'sv-segmented',
  autocomplete: 'sv-autocomplete',
  tokens: 'sv-autocomplete',
};

/** The Formly field of a declared property. */
export function toFieldConfig(
  property: FormProperty,
  pickerStyle: PickerStyle,
  unchanged?: UnchangedTest,
): EditorFieldConfig {
  const editor = property.editor ?? 'text';
  const validators: Record<string, unknown> = {};
  const own = kitCheck(property);
  for (const check of [...(property.validators ?? []), ...(own ? [own] : [])]) {
    validators[check.name] = {
      expression: (control: { value: unknown }) =>
        (unchanged?.(property.name, control.value) ?? false) || check.test(control.value),
      message: check.message,
    };
  }
  const messages: Record<string, string> = {};
  if (typeof property.required === 'string') messages['required'] = property.required;
  return {
    key: property.name,
    type: TYPE_OF[editor],
    wrappers: ['form-field'],
    // Formly watches only the keys present at build time, so every switch is declared here.
    hide: property.hidden ?? false,
    props: {
      label: property.label,
      placeholder: property.hint ?? '',
      editor,
      readonly: property.readOnly ?? false,
      disabled: false,
      required: property.required !== undefined,
      pickList: property.values,
      pickerStyle,
    },
    validation: { messages },
    validators,
  };
}

/** The fields in the order of their indexes (a stable sort). */
export function toFieldConfigs(
  properties: readonly FormProperty[],
  pickerStyle: PickerStyle,
  unchanged?: UnchangedTest,
): EditorFieldConfig[] {
  return properties
    .map((property, order) => ({ property, order }))
    .sort((a, b) => (a.property.index ?? 0) - (b.property.index ?? 0) || a.order - b.order)
    .map(({ property }) => toFieldConfig(property, pickerStyle, unchanged));
}

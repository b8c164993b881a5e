import { FormlyFieldConfig, FormlyFieldProps } from '@ngx-formly/core';
import {
  CHECK_MESSAGES,
  cpfIsValid,
  emailIsValid,
  isBlank,
  notAfterToday,
  phoneIsValid,
} from './checks';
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

/**
 * The check the kit adds to a property by its editor (CPF, phone, e-mail) or its
 * `notAfterToday` flag; none when the property turns it off with `check: false`. A blank value
 * always passes.
 */
export function kitCheck(property: FormProperty): PropertyValidator | undefined {
  if (property.check === false) return undefined;
  const own = typeof property.check === 'string' ? property.check : undefined;
  const make = (name: string, test: (value: unknown) => boolean, message: string) => ({
    name,
    test: (value: unknown) => isBlank(value) || test(value),
    message: own ?? message,
  });
  if (property.editor === 'cpf') return make('cpf', cpfIsValid, CHECK_MESSAGES.cpf);
  if (property.editor === 'phone') return make('phone', phoneIsValid, CHECK_MESSAGES.phone);
  if (property.editor === 'email') return make('email', emailIsValid, CHECK_MESSAGES.email);
  // The money editor leaves a text that is no amount as it was typed; no amount is negative.
  if (property.editor === 'money') {
    return make('money', (value) => typeof value === 'number' && value >= 0, CHECK_MESSAGES.money);
  }
  if (property.editor === 'date' && property.notAfterToday) {
    return make('notAfterToday', (value) => notAfterToday(value), CHECK_MESSAGES.futureDate);
  }
  return undefined;
}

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

import {
  isValidCpf,
  isValidEmail,
  isValidLandlinePhone,
  isValidMobilePhone,
} from '@brazilian-utils/brazilian-utils';
import { parseModelDate } from './date-text';
import type { FormProperty, PropertyValidator } from './form-property';

/** The kit's own texts for its input checks. */
export const CHECK_MESSAGES = {
  cpf: 'CPF inválido',
  email: 'E-mail inválido',
  phone: 'Telefone inválido',
  futureDate: 'A data não pode ser futura',
  money: 'Valor inválido',
} as const;

/** Absent or blank: the checks leave it to `required`. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

const digitsOf = (value: unknown): string => String(value).replace(/\D/g, '');

/** Eleven digits with valid check digits (a masked "123.456.789-09" too). */
export function cpfIsValid(value: unknown): boolean {
  return isValidCpf(digitsOf(value));
}

/** A landline (10 digits) or a mobile number (11 digits), with a Brazilian area code. */
export function phoneIsValid(value: unknown): boolean {
  const digits = digitsOf(value);
  return isValidMobilePhone(digits) || isValidLandlinePhone(digits);
}

/** An address of the form name@domain.tld. */
export function emailIsValid(value: unknown): boolean {
  return isValidEmail(String(value).trim());
}

/** A model date ("2014-03-07") not after the phone's today. */
export function notAfterToday(value: unknown, now: Date = new Date()): boolean {
  const date = parseModelDate(value);
  if (!date) return true;
  const today = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
  return date.year * 10000 + date.month * 100 + date.day <= today;
}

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

import {
  isValidCpf,
  isValidEmail,
  isValidLandlinePhone,
  isValidMobilePhone,
} from '@brazilian-utils/brazilian-utils';
import { parseModelDate } from './date-text';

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

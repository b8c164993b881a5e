import { Injectable, inject } from '@angular/core';
import { isValidMobilePhone, parsePhone } from '@brazilian-utils/brazilian-utils';
import { environment } from '../../environments/environment';
import { OutsideLink } from '../platform/outside-link';

/** Brazil's country code, written in front of every chat number. */
const COUNTRY_CODE = '55';

/** Whether the number is a valid Brazilian mobile number (the WhatsApp icon shows). */
export function verificaCelular(number: string | null | undefined): boolean {
  if (number === undefined || number === null) return false;
  return isValidMobilePhone(String(number));
}

/**
 * The chat link of a mobile number, or null when it is none. Only the digits go into the
 * link (a stored "/", "?" or "&" must not steer it), and a number already written with the
 * country code does not get it twice.
 */
export function chatLink(
  number: string | null | undefined,
  host: string = environment.chatLinkHost,
): string | null {
  if (!verificaCelular(number)) return null;
  const national = parsePhone(String(number).replace(/\D/g, ''));
  return `${host.replace(/\/+$/, '')}/${COUNTRY_CODE}${national}`;
}

/** The accessible name of a WhatsApp button: whose chat it opens, when the row names someone. */
export function whatsappLabel(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  return text === '' ? 'Abrir WhatsApp' : `WhatsApp de ${text}`;
}

/** Opens a WhatsApp chat with a member, a visitor or whoever a row names. */
@Injectable({ providedIn: 'root' })
export class WhatsappChat {
  private readonly outsideLink = inject(OutsideLink);

  /** Opens the chat; a number that is no mobile number opens nothing. */
  open(number: string | null | undefined): void {
    const link = chatLink(number);
    if (link) this.outsideLink.open(link);
  }
}

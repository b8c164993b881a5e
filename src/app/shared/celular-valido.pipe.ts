import { Pipe, PipeTransform } from '@angular/core';
import { verificaCelular } from './whatsapp-chat';

/** Whether a row's number is a mobile number, so that its WhatsApp icon shows. */
@Pipe({ name: 'celularValido', standalone: false })
export class CelularValidoPipe implements PipeTransform {
  transform(number: string | null | undefined): boolean {
    return verificaCelular(number);
  }
}

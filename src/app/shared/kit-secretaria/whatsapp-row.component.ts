import { Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { WhatsappChat, verificaCelular } from '../whatsapp-chat';

/**
 * A list row of a person that ends in the WhatsApp button (members, visitors, birthdays): the
 * page projects the rest of the row. The button shows for a mobile number only and opens the
 * chat with the number as the row holds it.
 */
@Component({
  selector: 'whatsapp-row',
  template: `
    <ng-content />
    <button
      class="row-whatsapp"
      [class.row-whatsapp-small]="small()"
      [attr.data-testid]="whatsappId()"
      [whatsappButton]="celularValido()"
      [whatsappName]="nome()"
      (click)="whatsapp()"
    >
      &#xF5A3;
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      height: 100%;
    }
    .row-whatsapp {
      padding: 0 16px;
      font-size: 28px;
    }
    .row-whatsapp-small {
      padding: 0 8px;
      font-size: 18px;
    }
  `,
  standalone: false,
})
export class WhatsappRowComponent {
  readonly celular = input<string | null | undefined>();
  /** Whose chat it is: the button's accessible name. */
  readonly nome = input<unknown>();
  /** The button's test id ("membro-whatsapp"). */
  readonly whatsappId = input.required<string>();
  /** The smaller glyph of the taller rows (birthdays). */
  readonly small = input(false, { transform: booleanAttribute });

  protected readonly celularValido = computed(() => verificaCelular(this.celular()));
  private readonly _chat = inject(WhatsappChat);

  whatsapp(): void {
    this._chat.open(this.celular());
  }
}

import { Component, computed, input } from '@angular/core';
import { whatsappLabel } from './whatsapp-chat';

/**
 * The WhatsApp icon button of a list row: `[whatsappButton]` says whether the row's number can
 * take a chat, `whatsappName` whose chat it is (its accessible name). Hidden rather than
 * removed, so that a recycled row keeps its button; the page writes the glyph (U+F5A3) inside,
 * sizes it and handles the tap (`WhatsappChat.open`).
 */
@Component({
  selector: 'button[whatsappButton]',
  template: '<ng-content />',
  host: {
    type: 'button',
    class: 'mdi whatsapp-button',
    '[attr.aria-label]': 'label()',
    '[hidden]': '!shown()',
  },
  // Above a page's own `button` reset.
  styles: `
    :host(.whatsapp-button) {
      flex: 0 0 auto;
      align-self: stretch;
      border: 0;
      background: transparent;
      cursor: pointer;
      font-family: 'Material Design Icons', materialdesignicons-webfont;
      color: var(--app-whatsapp, #128c7e);
      /* A finger's width, however small the glyph. */
      min-width: 44px;
      min-height: 44px;
    }
  `,
  standalone: false,
})
export class WhatsappButtonComponent {
  readonly shown = input.required<boolean>({ alias: 'whatsappButton' });
  readonly whatsappName = input<unknown>();
  protected readonly label = computed(() => whatsappLabel(this.whatsappName()));
}

import { Component, input } from '@angular/core';
import type { PedidoRow } from '../services/pedido.service';

/** The five lines of a prayer request: date, text, state, member and attendant. */
@Component({
  selector: 'pedido-dados',
  template: `
    <span class="pedido-data">{{ pedido().data | displayDate }}</span>
    <span class="pedido-descricao" [class.pedido-descricao-curta]="compact()">{{
      pedido().descricao
    }}</span>
    <span class="pedido-linha"
      >Situação: <span class="bold">{{ pedido().situacao }}</span></span
    >
    <span class="pedido-linha"
      >Membro: <span class="bold">{{ pedido().membro }}</span></span
    >
    <span class="pedido-linha"
      >Atendente: <span class="bold">{{ pedido().atendente }}</span></span
    >
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-width: 0;
      font-size: 13px;
      line-height: 17px;
    }
    .pedido-descricao {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    // In a list row: three lines, then an ellipsis, so every row keeps its height.
    .pedido-descricao-curta {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
      white-space: normal;
    }
    .pedido-linha {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
  `,
  standalone: false,
})
export class PedidoDadosComponent {
  readonly pedido = input.required<PedidoRow>();
  /** Clamps the text to three lines (the fixed-height list rows). */
  readonly compact = input(false);
}

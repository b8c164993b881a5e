import { Component, input } from '@angular/core';
import type { DetalheItem } from '../models/detalhe-item';

/**
 * The lines of every detail page (member profile, event details): `DetalheItem` lines, the
 * label in bold, the value beside it; an absent value shows as an empty value.
 */
@Component({
  selector: 'dado-list',
  template: `
    @for (dado of dados() ?? []; track $index) {
      <div class="dado-line" data-testid="dado-line" [class.no-wrap]="noWrap()">
        <span class="dado-label bold">{{ dado.label }}</span>
        <span class="dado-valor">{{ dado.value ?? '' }}</span>
      </div>
    }
  `,
  styles: [
    ':host { display: block; padding: 4px 12px; }',
    '.dado-line { display: flex; align-items: baseline; column-gap: 8px; padding: 6px 0; border-bottom: 1px solid #eee; }',
    '.dado-label { flex: none; font-weight: bold; white-space: pre; }',
    '.dado-valor { flex: 1; min-width: 0; overflow-wrap: anywhere; }',
    '.no-wrap .dado-valor { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }',
  ],
  // A page of text only scrolls from the keyboard when something in it takes the focus.
  host: { tabindex: '0' },
  standalone: false,
})
export class DadoListComponent {
  readonly dados = input<readonly DetalheItem[] | null | undefined>([]);
  /** Each line on one line: a long value ends in "…" instead of wrapping. */
  readonly noWrap = input(false);
}

import { inject } from '@angular/core';
import type { LancamentoGravado } from '../../services/entrada.service';
import { LancamentoKind } from './lancamento';
import { LancamentoSheet } from './lancamento-sheet';

/**
 * What the two new-entry forms share, one instance per page (made in a field initializer):
 * the sheet after a save, which holds off the next save until its choice is handled.
 */
export class LancamentoInclusao {
  private readonly sheet = inject(LancamentoSheet);
  private sheetOpen = false;

  /** Whether a save may start: the sheet after the last one is closed. */
  readonly livre = (): boolean => !this.sheetOpen;

  /** The sheet after a stored entry; `novo` prepares the form for another one. */
  async aposIncluir(
    kind: LancamentoKind,
    reply: LancamentoGravado | null,
    novo: () => void,
  ): Promise<void> {
    this.sheetOpen = true;
    try {
      await this.sheet.afterInsert(kind, reply, novo);
    } finally {
      this.sheetOpen = false;
    }
  }
}

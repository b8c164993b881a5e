import { Injectable, inject } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import type { LancamentoGravado } from '../../services/entrada.service';
import { FormSheets } from '../form/sheets';
import { LancamentoKind, safeSegment } from './lancamento';

export const SELECIONE_UMA_OPCAO = 'Selecione uma opção';

/**
 * The sheet after a stored entry: the month list of the entry (the reply's `resumomes`, the
 * history cleared) or another entry. Only its actions close it, so no tap reaches the save
 * behind it; the promise settles once the choice is handled.
 */
@Injectable({ providedIn: 'root' })
export class LancamentoSheet {
  private readonly sheets = inject(FormSheets);
  private readonly navigator = inject(PageNavigator);

  async afterInsert(
    kind: LancamentoKind,
    reply: Partial<LancamentoGravado> | null | undefined,
    novo: () => void,
  ): Promise<void> {
    const codigo = codeText(reply?.codigo);
    const choice = await this.sheets.afterSave({
      title: `${kind.nome} ${codigo ? codigo + ' ' : ''}registrada com sucesso.`,
      message: SELECIONE_UMA_OPCAO,
      actions: [kind.ver, kind.nova],
      backdropDismiss: false,
    });
    if (choice === kind.ver) {
      const resumo = safeSegment(reply?.resumomes);
      // Without the month the summary opens, never ".../undefined".
      await this.navigator.navigate(resumo ? ['/resumomes', kind.lista, resumo] : ['/resumomes'], {
        clearHistory: true,
      });
    } else if (choice === kind.nova) {
      novo();
    }
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { CongregacaoRow, CongregacaoService } from '../../services/congregacao.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { RowView } from '../../shared/list/row-view';
import { formatPhone } from '../../shared/masks';

export const CONGREGACOES_FAILURE_TEXT = 'Não foi possível carregar as congregações.';

/** The numbers of a row as shown, masked; a missing one empty. */
export interface CongregacaoFones {
  telefone: string;
  celular: string;
}

/** The congregations, all at once, filtered by name while the user types. */
@Component({
  selector: 'congregacao',
  templateUrl: './congregacao.component.html',
  styleUrl: '../../shared/kit-secretaria/linhas-row.scss',
  standalone: false,
})
export class CongregacaoComponent extends BaseComponent implements OnInit {
  readonly rowHeight = 76;
  readonly congs = new PagedList<CongregacaoRow>({
    search: { compare: 'nome', hint: 'Buscar congregação', filterWhileTyping: true },
    notListAsEmpty: true,
  });
  /** Masked for the rows that show: the list holds every congregation at once. */
  readonly fones = new RowView((row: CongregacaoRow): CongregacaoFones => ({
    telefone: formatPhone(row.telefone),
    celular: formatPhone(row.celular),
  }));

  private readonly _congregacaoService = inject(CongregacaoService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    // The memo's rows, as the server sent them: the masks are the rows' views.
    this.congs.load(this._congregacaoService.getCongregacoes(), CONGREGACOES_FAILURE_TEXT);
  }

  abrir(row: CongregacaoRow): void {
    const codigo = codeText(row.codigo);
    if (codigo) void this._navigator.navigate(['/congregacoes', codigo]);
  }
}

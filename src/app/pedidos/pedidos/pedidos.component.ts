import { Component, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { PedidoRow, PedidoService } from '../../services/pedido.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { PEDIDO_TEXTS, SITUACAO_RECEBIDO } from '../pedido-texts';

/** Five lines, the text clamped to three. */
export const PEDIDO_ROW_HEIGHT = 136;

/** The prayer requests: the first 50 of the answer, in its order. */
@Component({
  selector: 'pedidos',
  templateUrl: './pedidos.component.html',
  styleUrl: './pedidos.component.scss',
  standalone: false,
})
export class PedidosComponent extends BaseComponent implements OnInit {
  readonly rowHeight = PEDIDO_ROW_HEIGHT;
  readonly recebido = SITUACAO_RECEBIDO;
  readonly emptyText = PEDIDO_TEXTS.nenhum;
  // An answer returns here with a cleared history: the list is read again.
  readonly pedidos = new PagedList<PedidoRow>({
    firstPage: 50,
    loadOnDemand: false,
    reloadOnReopen: true,
    notListAsEmpty: true,
  });

  private readonly _pedidoService = inject(PedidoService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.pedidos.load(this._pedidoService.get(), PEDIDO_TEXTS.erroLista);
  }

  abrirPedido(row: PedidoRow): void {
    void this._navigator.navigate(['/pedidos', row.codigo]);
  }
}

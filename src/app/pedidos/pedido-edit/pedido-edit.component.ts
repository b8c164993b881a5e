import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { diag } from '../../core/diag';
import { PageNavigator } from '../../core/page-navigator';
import { PedidoRow, PedidoService, RespostaRow } from '../../services/pedido.service';
import { BaseComponent } from '../../shared/base.component';
import { PageLoad, oneRecord, routeRecord } from '../../shared/page-load';
import { MessageThread } from '../../shared/thread/message-thread';
import { PEDIDO_TEXTS } from '../pedido-texts';

/** One prayer request with its answers, and the field for a new answer. */
@Component({
  selector: 'pedido-edit',
  templateUrl: './pedido-edit.component.html',
  styleUrl: './pedido-edit.component.scss',
  standalone: false,
})
export class PedidoEditComponent extends BaseComponent implements OnInit {
  private readonly _pedidoService = inject(PedidoService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _navigator = inject(PageNavigator);

  /** True until the request has arrived, and while an answer is being sent. */
  readonly isLoading = signal(true);
  readonly pedido = signal<PedidoRow | undefined>(undefined);
  readonly loaded = computed(() => this.pedido() !== undefined);

  readonly thread = new MessageThread<RespostaRow>({
    fields: { author: 'nomeusuario', date: 'data', text: 'mensagem' },
    hint: 'Digite sua resposta',
    // An answer of blanks says nothing: refused like an empty one.
    emptyRule: 'blank',
    emptyText: PEDIDO_TEXTS.respostaVazia,
    failureText: PEDIDO_TEXTS.erroResposta,
    busy: this.isLoading,
    ready: this.loaded,
    post: (mensagem) => {
      const resposta = { mensagem, pedido: this.pedido()?.codigo };
      diag('resposta', resposta);
      return this._pedidoService.inserirResposta(resposta);
    },
    // The list is read again, and back cannot return to this page.
    sent: () => void this._navigator.navigate(['/pedidos'], { clearHistory: true }),
  });

  /** A failed load shows once; the request block stays hidden, the action bar usable. */
  private readonly pageLoad = new PageLoad();

  ngOnInit(): void {
    const pedido = routeRecord(this._route, (id) => this._pedidoService.getByID(id));
    this.pageLoad.run(pedido, {
      failureText: PEDIDO_TEXTS.erroPedido,
      // Without the request there is no code to answer to.
      accept: (answer) => Array.isArray(answer) && oneRecord(answer[0]),
      next: ([registro, respostas]) => {
        this.pedido.set(registro);
        this.thread.load(respostas);
        this.isLoading.set(false);
      },
    });
  }
}

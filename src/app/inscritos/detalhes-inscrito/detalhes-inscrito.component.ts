import { Component, OnInit, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { DetalheItem, detailText } from '../../models/detalhe-item';
import { InscritoDetalhe, InscritosService } from '../../services/inscritos.service';
import { BaseComponent } from '../../shared/base.component';
import { codeLabel } from '../../shared/code-label';
import { DetailRecord } from '../../shared/detail-record';
import { displayDate } from '../../shared/form/date-text';
import { formatCep, formatCpf } from '../../shared/masks';
import { recordWithCode } from '../../shared/page-load';
import { DETALHE_TEXTS } from '../inscrito-form';

/** One registration: "codigo - nome" above eleven labelled lines; its edit opens the payment. */
@Component({
  selector: 'detalhes-inscrito',
  templateUrl: './detalhes-inscrito.component.html',
  styleUrl: './detalhes-inscrito.component.scss',
  standalone: false,
})
export class DetalhesInscritoComponent extends BaseComponent implements OnInit {
  private readonly _inscritosService = inject(InscritosService);
  private readonly _navigator = inject(PageNavigator);

  readonly detalhe = new DetailRecord({
    fetch: (id) => this._inscritosService.detalhesInscrito(id),
    failureText: FALLBACK_FAILURE_TEXT,
    accept: recordWithCode('codigo'),
    record: comTextos,
    dados: detalhes,
  });
  /** The reply, with the sex, payment and role codes as texts. */
  readonly inscrito = this.detalhe.record;

  /** The route's `id`, the registration's code. */
  get param(): string | undefined {
    return this.detalhe.id;
  }

  /** Read once: the page keeps its registration while it stays on the stack. */
  ngOnInit(): void {
    this.detalhe.start();
  }

  /** The route names the registration, so the edit does not wait for the reply. */
  editar(): void {
    void this._navigator.navigate(['/inscritos/edit', this.param], { clearHistory: true });
  }
}

function comTextos(reply: InscritoDetalhe): InscritoDetalhe {
  return {
    ...reply,
    sexo: codeLabel(DETALHE_TEXTS.sexo, reply.sexo),
    situacaopagto: codeLabel(DETALHE_TEXTS.situacaopagto, reply.situacaopagto),
    tipodepessoa: codeLabel(DETALHE_TEXTS.tipodepessoa, reply.tipodepessoa),
  };
}

function detalhes(i: InscritoDetalhe): DetalheItem[] {
  return [
    new DetalheItem('CPF: ', formatCpf(i.cpf)),
    new DetalheItem('Sexo: ', detailText(i.sexo)),
    new DetalheItem('CEP: ', formatCep(i.cep)),
    new DetalheItem('Endereço: ', detailText(i.endereco)),
    new DetalheItem('Bairro: ', detailText(i.bairro)),
    new DetalheItem('Cidade: ', detailText(i.cidade)),
    new DetalheItem('Estado: ', detailText(i.estado)),
    new DetalheItem('Taxa: ', detailText(i.taxa)),
    new DetalheItem('Data de inscrição: ', displayDate(i.data)),
    new DetalheItem('Situação do pagamento: ', detailText(i.situacaopagto)),
    new DetalheItem('Atuação no Evento: ', detailText(i.tipodepessoa)),
  ];
}

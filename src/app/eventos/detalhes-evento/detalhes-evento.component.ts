import { Component, OnInit, computed, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { DetalheItem } from '../../models/detalhe-item';
import { EventoDetalhe, EventosService } from '../../services/eventos.service';
import { BaseComponent } from '../../shared/base.component';
import { DetailRecord } from '../../shared/detail-record';
import { SIM_NAO_TABLE, codeLabel } from '../../shared/code-label';
import { displayDate } from '../../shared/form/date-text';
import { FotoService, NO_PROFILE_IMAGE } from '../../shared/foto.service';
import { formatCep, formatPhone } from '../../shared/masks';
import { ABRANGENCIA_TEXTS, isEvento } from '../evento-form';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** One event: its logo, "codigo - descricao" and nineteen labelled lines. */
@Component({
  selector: 'detalhes-evento',
  templateUrl: './detalhes-evento.component.html',
  styleUrl: './detalhes-evento.component.scss',
  standalone: false,
})
export class DetalhesEventoComponent extends BaseComponent implements OnInit {
  private readonly _eventoService = inject(EventosService);
  private readonly _fotoService = inject(FotoService);
  private readonly _navigator = inject(PageNavigator);

  readonly detalhe = new DetailRecord({
    fetch: (id) => this._eventoService.getEventoById(id),
    failureText: FALLBACK_FAILURE_TEXT,
    accept: isEvento,
    record: (reply: EventoDetalhe) => this.comTextos(reply),
    dados: detalhes,
  });
  /** The reply, with the logo's address, the audience and state texts and the masks. */
  readonly evento = this.detalhe.record;
  readonly logo = computed(() => this.evento()?.logoevento || NO_PROFILE_IMAGE);

  ngOnInit(): void {
    this.detalhe.start();
  }

  ionViewWillEnter(): void {
    this.detalhe.entered();
  }

  editar(): void {
    const codigo = codeText(this.evento()?.codigo);
    if (codigo === '') return;
    void this._navigator.navigate(['/eventos/editar-evento', codigo]);
  }

  private comTextos(reply: EventoDetalhe): EventoDetalhe {
    return {
      ...reply,
      logoevento: this._fotoService.getImagem(reply.logoevento),
      abrangencia: codeLabel(ABRANGENCIA_TEXTS, reply.abrangencia),
      finalizado: codeLabel(SIM_NAO_TABLE, reply.finalizado),
      cep: formatCep(reply.cep),
      telefone: formatPhone(reply.telefone),
    };
  }
}

function detalhes(e: EventoDetalhe): DetalheItem[] {
  return [
    new DetalheItem('Evento destinado para: ', text(e.abrangencia)),
    new DetalheItem('Congregação: ', text(e.congregacao)),
    new DetalheItem('Período inicial:', displayDate(e.periodoinicial)),
    new DetalheItem('Período final:', displayDate(e.periodofinal)),
    new DetalheItem('Tipo de evento: ', text(e.tipoevento)),
    new DetalheItem('Entidade: ', text(e.caixa)),
    new DetalheItem('Conta:', text(e.conta)),
    new DetalheItem('Data limite de pgto.:', displayDate(e.datalimitepagamento)),
    new DetalheItem('Data limite de insc.:', displayDate(e.datalimiteinscricao)),
    new DetalheItem('Limite de insc.:', text(e.limiteinscricoes)),
    new DetalheItem('CEP: ', text(e.cep)),
    new DetalheItem('Endereco: ', text(e.endereco)),
    new DetalheItem('Bairro: ', text(e.bairro)),
    new DetalheItem('Cidade: ', text(e.cidade)),
    new DetalheItem('Estado: ', text(e.uf)),
    new DetalheItem('Contato: ', text(e.contato)),
    new DetalheItem('E-mail: ', text(e.email)),
    new DetalheItem('Telefone: ', text(e.telefone)),
    new DetalheItem('Finalizado: ', text(e.finalizado)),
  ];
}

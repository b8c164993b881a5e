import { ChangeDetectionStrategy, Component, OnInit, signal, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { DetalheItem } from '../../models/detalhe-item';
import { EventoDetalhe, EventosService } from '../../services/eventos.service';
import { BaseComponent } from '../../shared/base.component';
import { SIM_NAO_TABLE, codeLabel } from '../../shared/code-label';
import { displayDate } from '../../shared/form/date-text';
import { FotoService, NO_PROFILE_IMAGE } from '../../shared/foto.service';
import { formatCep, formatPhone } from '../../shared/masks';
import { EntryLoad, PageLoad, routeRecord } from '../../shared/page-load';
import { ABRANGENCIA_TEXTS, isEvento } from '../evento-form';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** One event: its logo, "codigo - descricao" and nineteen labelled lines. */
@Component({
  selector: 'detalhes-evento',
  templateUrl: './detalhes-evento.component.html',
  styleUrl: './detalhes-evento.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetalhesEventoComponent extends BaseComponent implements OnInit {
  private readonly _eventoService = inject(EventosService);
  private readonly _fotoService = inject(FotoService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(PageNavigator);

  readonly isLoading = signal(true);
  /** The reply, with the logo's address, the audience and state texts and the masks. */
  readonly evento = signal<EventoDetalhe | undefined>(undefined);
  readonly dados = signal<DetalheItem[]>([]);
  readonly logo = signal(NO_PROFILE_IMAGE);

  private readonly pageLoad = new PageLoad();
  /** A saved edit brings this page back: each entry reads the route's event afresh. */
  private readonly entries = new EntryLoad(() =>
    // A failure leaves the page collapsed, its action bar usable.
    this.pageLoad.run(
      routeRecord(this._route, (id) => this._eventoService.getEventoById(id)),
      {
        failureText: FALLBACK_FAILURE_TEXT,
        accept: (reply) => isEvento(reply),
        next: (reply) => this.show(reply),
      },
    ),
  );

  ngOnInit(): void {
    this.entries.start();
  }

  ionViewWillEnter(): void {
    this.entries.entered();
  }

  editar(): void {
    const codigo = codeText(this.evento()?.codigo);
    if (codigo === '') return;
    void this._router.navigate(['/eventos/editar-evento', codigo]);
  }

  private show(reply: EventoDetalhe): void {
    const evento: EventoDetalhe = {
      ...reply,
      logoevento: this._fotoService.getImagem(reply.logoevento),
      abrangencia: codeLabel(ABRANGENCIA_TEXTS, reply.abrangencia),
      finalizado: codeLabel(SIM_NAO_TABLE, reply.finalizado),
      cep: formatCep(reply.cep),
      telefone: formatPhone(reply.telefone),
    };
    this.evento.set(evento);
    this.logo.set(evento.logoevento || NO_PROFILE_IMAGE);
    this.dados.set(detalhes(evento));
    this.isLoading.set(false);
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

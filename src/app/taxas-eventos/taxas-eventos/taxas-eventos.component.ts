import { Component, inject } from '@angular/core';
import { EventoComTaxas, TaxasService } from '../../services/taxas.service';
import {
  EscolhaDeEventoConfig,
  EscolhaDeEventoPage,
  VistaDaLista,
} from '../../shared/kit-eventos/evento-listas';

/** The events whose fees the user keeps; a row opens that event's fees. */
@Component({
  selector: 'taxas-eventos',
  templateUrl: '../../shared/kit-eventos/lista-eventos-page.html',
  styleUrl: '../../shared/kit-eventos/lista-eventos-rows.scss',
  standalone: false,
})
export class TaxasEventosComponent extends EscolhaDeEventoPage<EventoComTaxas> {
  readonly eventosTaxas = this.lista;
  private readonly _taxasService = inject(TaxasService);

  readonly vista: VistaDaLista<EventoComTaxas> = {
    title: 'Taxas em Eventos Abertos',
    emptyText: 'Nenhum evento encontrado.',
    rowTestId: 'evento-taxas-row',
    linhas: [{ campo: 'codevento' }, { campo: 'nomeevento', bold: true }],
  };
  protected readonly config: EscolhaDeEventoConfig<EventoComTaxas> = {
    request: () => this._taxasService.eventosTaxas(),
    codigo: (row) => row.codevento,
    lista: '/taxas-eventos',
  };
}

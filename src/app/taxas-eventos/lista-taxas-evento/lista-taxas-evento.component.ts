import { Component, inject } from '@angular/core';
import type { TaxaRow } from '../../models/rows';
import { TaxasService } from '../../services/taxas.service';
import {
  ListaDoEventoConfig,
  ListaDoEventoPage,
  VistaDaLista,
} from '../../shared/kit-eventos/evento-listas';

/** The fees of one event, amounts in reais; a row opens the fee's edit form. */
@Component({
  selector: 'lista-taxas-evento',
  templateUrl: '../../shared/kit-eventos/lista-eventos-page.html',
  styleUrl: '../../shared/kit-eventos/lista-eventos-rows.scss',
  standalone: false,
})
export class ListaTaxasEventoComponent extends ListaDoEventoPage<TaxaRow> {
  readonly eventoTaxas = this.lista;
  private readonly _taxasService = inject(TaxasService);

  readonly vista: VistaDaLista<TaxaRow> = {
    title: 'Taxas de eventos',
    add: { label: 'Nova taxa', id: 'nova-taxa' },
    emptyText: 'Nenhuma taxa encontrada.',
    rowTestId: 'taxa-row',
    linhas: [{ campo: 'descricao' }, { campo: 'valor', bold: true, formato: 'valor' }],
  };
  protected readonly config: ListaDoEventoConfig<TaxaRow> = {
    request: (evento) => this._taxasService.getEventoTaxas(evento),
    novo: '/taxas-eventos/inserir-taxa',
    abrir: '/taxas-eventos/editar-taxa',
    addNamesEvent: true,
  };
}

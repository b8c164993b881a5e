import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { TaxaRow } from '../../models/rows';
import { TaxasService } from '../../services/taxas.service';
import { ListaDoEventoConfig, ListaDoEventoPage } from '../../shared/kit-eventos/evento-listas';

/** The fees of one event, amounts in reais; a row opens the fee's edit form. */
@Component({
  selector: 'lista-taxas-evento',
  templateUrl: './lista-taxas-evento.component.html',
  styleUrl: '../../shared/kit-eventos/lista-eventos-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListaTaxasEventoComponent extends ListaDoEventoPage<TaxaRow> {
  readonly eventoTaxas = this.registros;
  private readonly _taxasService = inject(TaxasService);

  protected readonly config: ListaDoEventoConfig<TaxaRow> = {
    request: (evento) => this._taxasService.getEventoTaxas(evento),
    novo: '/taxas-eventos/inserir-taxa',
    abrir: '/taxas-eventos/editar-taxa',
    addNamesEvent: true,
  };
}

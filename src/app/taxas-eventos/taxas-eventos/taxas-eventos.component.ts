import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EventoComTaxas, TaxasService } from '../../services/taxas.service';
import { EscolhaDeEventoConfig, EscolhaDeEventoPage } from '../../shared/kit-eventos/evento-listas';

/** The events whose fees the user keeps; a row opens that event's fees. */
@Component({
  selector: 'taxas-eventos',
  templateUrl: './taxas-eventos.component.html',
  styleUrl: '../../shared/kit-eventos/lista-eventos-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TaxasEventosComponent extends EscolhaDeEventoPage<EventoComTaxas> {
  readonly eventosTaxas = this.eventos;
  private readonly _taxasService = inject(TaxasService);

  protected readonly config: EscolhaDeEventoConfig<EventoComTaxas> = {
    request: () => this._taxasService.eventosTaxas(),
    codigo: (row) => row.codevento,
    lista: '/taxas-eventos',
  };
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PalestraRow, PalestraService } from '../../services/palestra.service';
import { ListaDoEventoConfig, ListaDoEventoPage } from '../../shared/kit-eventos/evento-listas';

/** The talks of one event; a row opens the talk's details. */
@Component({
  selector: 'palestras-evento',
  templateUrl: './lista-palestras.component.html',
  styleUrl: '../../shared/kit-eventos/lista-eventos-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListaPalestrasComponent extends ListaDoEventoPage<PalestraRow> {
  readonly palestrasSimplified = this.registros;
  private readonly _palestraService = inject(PalestraService);

  protected readonly config: ListaDoEventoConfig<PalestraRow> = {
    request: (evento) => this._palestraService.getPalestras(evento),
    novo: '/palestras-eventos/inserir-palestra',
    abrir: '/palestras-eventos/detalhes-palestra',
    addNamesEvent: false,
  };
}

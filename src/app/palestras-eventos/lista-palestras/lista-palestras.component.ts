import { Component, inject } from '@angular/core';
import { PalestraRow, PalestraService } from '../../services/palestra.service';
import {
  ListaDoEventoConfig,
  ListaDoEventoPage,
  VistaDaLista,
} from '../../shared/kit-eventos/evento-listas';

/** The talks of one event; a row opens the talk's details. */
@Component({
  selector: 'palestras-evento',
  templateUrl: '../../shared/kit-eventos/lista-eventos-page.html',
  styleUrl: '../../shared/kit-eventos/lista-eventos-rows.scss',
  standalone: false,
})
export class ListaPalestrasComponent extends ListaDoEventoPage<PalestraRow> {
  readonly palestrasSimplified = this.lista;
  private readonly _palestraService = inject(PalestraService);

  readonly vista: VistaDaLista<PalestraRow> = {
    title: 'Palestras desse evento',
    add: { label: 'Nova palestra', id: 'nova-palestra' },
    emptyText: 'Nenhuma palestra encontrada.',
    rowTestId: 'palestra-row',
    linhas: [
      { campo: 'descricao', bold: true },
      { campo: 'nrpalestra' },
      { campo: 'evento' },
      { campo: 'data', formato: 'data' },
      { campo: 'horario' },
    ],
    linhasMiudas: true,
  };
  protected readonly config: ListaDoEventoConfig<PalestraRow> = {
    request: (evento) => this._palestraService.getPalestras(evento),
    novo: '/palestras-eventos/inserir-palestra',
    abrir: '/palestras-eventos/detalhes-palestra',
    addNamesEvent: false,
  };
}

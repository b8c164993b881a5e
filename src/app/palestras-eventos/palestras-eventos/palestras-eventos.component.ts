import { Component, inject } from '@angular/core';
import type { EventoAbertoRow } from '../../models/rows';
import { EventosService } from '../../services/eventos.service';
import {
  EscolhaDeEventoConfig,
  EscolhaDeEventoPage,
  VistaDaLista,
} from '../../shared/kit-eventos/evento-listas';

/** The add action's pause before the new-talk page opens. */
export const INSERIR_DELAY_MS = 300;

/** The open events; a row opens the event's talks. */
@Component({
  selector: 'palestras-evento',
  templateUrl: '../../shared/kit-eventos/lista-eventos-page.html',
  styleUrl: '../../shared/kit-eventos/lista-eventos-rows.scss',
  standalone: false,
})
export class PalestrasEventosComponent extends EscolhaDeEventoPage<EventoAbertoRow> {
  readonly eventosAbertos = this.lista;
  private readonly _eventosService = inject(EventosService);

  readonly vista: VistaDaLista<EventoAbertoRow> = {
    title: 'Eventos abertos',
    add: { label: 'Nova palestra', id: 'nova-palestra' },
    emptyText: 'Nenhum evento aberto.',
    rowTestId: 'evento-aberto-row',
    linhas: [{ campo: 'descricao', bold: true }, { campo: 'periodoinicial' }],
  };
  protected readonly config: EscolhaDeEventoConfig<EventoAbertoRow> = {
    request: () => this._eventosService.getEventosAbertos(),
    codigo: (row) => row.codigo,
    lista: '/palestras-eventos',
    novo: { path: '/palestras-eventos/inserir-palestra', delayMs: INSERIR_DELAY_MS },
  };

  /** The add action (`inserir` of the frame), under the name the chooser gives it. */
  gotoInserir(): void {
    this.inserir();
  }
}

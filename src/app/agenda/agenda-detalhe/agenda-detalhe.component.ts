import { Component, OnInit, inject } from '@angular/core';
import { AgendaDetalhe, AgendaService } from '../../services/agenda.service';
import { DetalheItem, detailText as text } from '../../models/detalhe-item';
import { MapRecord } from '../../shared/map/map-record';
import { recordMarker } from '../../shared/map/marker-rule';

export const AGENDA_DETALHE_FAILURE_TEXT = 'Não foi possível carregar o compromisso.';

/** An appointment's data, its place on the map and the driving directions to it. */
@Component({
  selector: 'agenda-detalhe',
  templateUrl: './agenda-detalhe.component.html',
  standalone: false,
})
export class AgendaDetalheComponent implements OnInit {
  readonly mapHeight = 200;
  readonly agenda = new MapRecord<AgendaDetalhe>();
  private readonly _agendaService = inject(AgendaService);

  ngOnInit(): void {
    this.agenda.load((id) => this._agendaService.getAgendaById(id), {
      failureText: AGENDA_DETALHE_FAILURE_TEXT,
      // The date as the server wrote it.
      lines: (agenda) => [
        new DetalheItem('Descrição', text(agenda.descricao)),
        new DetalheItem('Data', text(agenda.data)),
        new DetalheItem('Local', text(agenda.local)),
        new DetalheItem('Obs.', text(agenda.obs)),
      ],
      address: (agenda) => text(agenda.endereco).trim(),
      marker: (agenda) => recordMarker(agenda, agenda.nome, agenda.endereco),
    });
  }
}

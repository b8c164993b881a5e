import { Component, inject } from '@angular/core';
import { codeText } from '../../models/answers';
import type { EventoAbertoRow } from '../../models/rows';
import { EventosService } from '../../services/eventos.service';
import { EscolhaDeEventoConfig, EscolhaDeEventoPage } from '../../shared/kit-eventos/evento-listas';
import { INSCRITO_TEXTS } from '../inscrito-form';

/** The events open for registration; a row opens its registrants. */
@Component({
  selector: 'inscritos',
  templateUrl: './inscritos.component.html',
  styleUrl: '../inscritos-rows.scss',
  standalone: false,
})
export class InscritosComponent extends EscolhaDeEventoPage<EventoAbertoRow> {
  readonly rowHeight = 60;
  readonly emptyText = INSCRITO_TEXTS.nenhumEvento;
  readonly eventosAbertos = this.eventos;
  private readonly _eventosService = inject(EventosService);

  protected readonly config: EscolhaDeEventoConfig<EventoAbertoRow> = {
    request: () => this._eventosService.getEventosAbertos(),
    codigo: (row) => codeText(row.codigo),
    lista: '/inscritos',
  };

  adicionar(): void {
    void this.navigator.navigate(['/inscritos/add'], { clearHistory: true });
  }
}

import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import type { EventoAbertoRow } from '../../models/rows';
import { EventosService } from '../../services/eventos.service';
import { EscolhaDeEventoConfig, EscolhaDeEventoPage } from '../../shared/kit-eventos/evento-listas';

/** The add action's pause before the new-talk page opens. */
export const INSERIR_DELAY_MS = 300;

/** The open events; a row opens the event's talks. */
@Component({
  selector: 'palestras-evento',
  templateUrl: './palestras-eventos.component.html',
  styleUrl: '../../shared/kit-eventos/lista-eventos-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PalestrasEventosComponent extends EscolhaDeEventoPage<EventoAbertoRow> {
  readonly eventosAbertos = this.eventos;
  private readonly _eventosService = inject(EventosService);
  private timer?: ReturnType<typeof setTimeout>;

  protected readonly config: EscolhaDeEventoConfig<EventoAbertoRow> = {
    request: () => this._eventosService.getEventosAbertos(),
    codigo: (row) => row.codigo,
    lista: '/palestras-eventos',
  };

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  gotoInserir(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      void this.navigator.navigate(['/palestras-eventos/inserir-palestra'], { clearHistory: true });
    }, INSERIR_DELAY_MS);
  }
}

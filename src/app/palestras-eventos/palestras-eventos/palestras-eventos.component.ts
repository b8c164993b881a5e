import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import type { EventoAbertoRow } from '../../models/rows';
import { EventosService } from '../../services/eventos.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';

/** The add action's pause before the new-talk page opens. */
export const INSERIR_DELAY_MS = 300;

/** The open events; a row opens the event's talks. */
@Component({
  selector: 'palestras-evento',
  templateUrl: './palestras-eventos.component.html',
  styleUrl: '../../taxas-eventos/taxas-eventos.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PalestrasEventosComponent extends BaseComponent implements OnInit {
  private readonly _eventosService = inject(EventosService);
  private readonly _router = inject(PageNavigator);

  readonly eventosAbertos = new PagedList<EventoAbertoRow>();
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    this.eventosAbertos.load(this._eventosService.getEventosAbertos(), FALLBACK_FAILURE_TEXT);
  }

  abrir(row: EventoAbertoRow): void {
    if (codeText(row.codigo) !== '') void this._router.navigate(['/palestras-eventos', row.codigo]);
  }

  gotoInserir(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      void this._router.navigate(['/palestras-eventos/inserir-palestra'], { clearHistory: true });
    }, INSERIR_DELAY_MS);
  }
}

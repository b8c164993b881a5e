import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import type { EventoAbertoRow } from '../../models/rows';
import { EventosService } from '../../services/eventos.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { INSCRITO_TEXTS } from '../inscrito-form';

/** The events open for registration; a row opens its registrants. */
@Component({
  selector: 'inscritos',
  templateUrl: './inscritos.component.html',
  styleUrl: '../inscritos-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InscritosComponent extends BaseComponent implements OnInit {
  private readonly _eventosService = inject(EventosService);
  private readonly _router = inject(PageNavigator);

  readonly rowHeight = 60;
  readonly emptyText = INSCRITO_TEXTS.nenhumEvento;
  readonly eventosAbertos = new PagedList<EventoAbertoRow>();

  ngOnInit(): void {
    this.eventosAbertos.load(this._eventosService.getEventosAbertos(), FALLBACK_FAILURE_TEXT);
  }

  adicionar(): void {
    void this._router.navigate(['/inscritos/add'], { clearHistory: true });
  }

  abrir(row: EventoAbertoRow): void {
    void this._router.navigate(['/inscritos', codeText(row.codigo)]);
  }
}

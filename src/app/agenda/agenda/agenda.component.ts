import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { map } from 'rxjs';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { AgendaRow, AgendaService } from '../../services/agenda.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';

export const AGENDA_FAILURE_TEXT = 'Não foi possível carregar a agenda.';

/** The community's appointments, in the server's order. */
@Component({
  selector: 'agenda',
  templateUrl: './agenda.component.html',
  styleUrl: './agenda.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgendaComponent extends BaseComponent implements OnInit {
  readonly rowHeight = 64;
  readonly agenda = new PagedList<AgendaRow>();

  private readonly _agendaService = inject(AgendaService);
  private readonly navigator = inject(PageNavigator);

  ngOnInit(): void {
    const rows = this._agendaService
      .getAgenda()
      .pipe(
        map((answer) =>
          Array.isArray(answer)
            ? answer.filter((row) => typeof row === 'object' && row !== null)
            : [],
        ),
      );
    this.agenda.load(rows, AGENDA_FAILURE_TEXT);
  }

  abrir(row: AgendaRow): void {
    const codigo = codeText(row.codigo);
    if (codigo) void this.navigator.navigate(['/agenda', codigo]);
  }
}

import { Component, OnInit, inject } from '@angular/core';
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
  styleUrl: '../../shared/kit-secretaria/linhas-row.scss',
  standalone: false,
})
export class AgendaComponent extends BaseComponent implements OnInit {
  readonly rowHeight = 64;
  readonly agenda = new PagedList<AgendaRow>({ notListAsEmpty: true });

  private readonly _agendaService = inject(AgendaService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.agenda.load(this._agendaService.getAgenda(), AGENDA_FAILURE_TEXT);
  }

  abrir(row: AgendaRow): void {
    const codigo = codeText(row.codigo);
    if (codigo) void this._navigator.navigate(['/agenda', codigo]);
  }
}

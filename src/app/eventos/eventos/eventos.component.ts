import { Component, OnInit, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { diag } from '../../core/diag';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { LISTA_EVENTOS_KEY } from '../../core/session/session-keys';
import { SettingsStore } from '../../core/settings-store';
import { EventoFiltro } from '../../models/evento';
import { EventosService } from '../../services/eventos.service';
import { BaseComponent } from '../../shared/base.component';
import { PageLoad } from '../../shared/page-load';
import { EVENTO_TEXTS, filtroProperties } from '../evento-form';
import { periodoInvalido } from '../eventos-busca';

/** The events filter: a period and the finished state, searched on the server. */
@Component({
  selector: 'eventos',
  templateUrl: './eventos.component.html',
  standalone: false,
})
export class EventosComponent extends BaseComponent implements OnInit {
  readonly isLoading = signal(true);
  readonly properties = filtroProperties();
  filtroEventos = new EventoFiltro();
  /** A search under way: a second tap is ignored until it ends. */
  private searching = false;

  private readonly _eventoService = inject(EventosService);
  private readonly _messageService = inject(MessageService);
  private readonly _settings = inject(SettingsStore);
  private readonly _navigator = inject(PageNavigator);
  /** A refusal shows the server's text in the red bar; the page stays as it was. */
  private readonly busca = new PageLoad();

  ngOnInit(): void {
    this.filtroEventos = new EventoFiltro();
    this.isLoading.set(false);
  }

  inserir(): void {
    void this._navigator.navigate(['/eventos/add']);
  }

  search(): void {
    if (this.searching) return;
    if (periodoInvalido(this.filtroEventos)) {
      void this._messageService.showError(EVENTO_TEXTS.periodoInvalido);
      return;
    }
    this.searching = true;
    diag('eventos: filtro', this.filtroEventos);
    const busca = this._eventoService.getEventos(this.filtroEventos);
    this.busca.run(busca.pipe(finalize(() => (this.searching = false))), {
      failureText: FALLBACK_FAILURE_TEXT,
      next: (rows) => {
        this._settings.setJson(LISTA_EVENTOS_KEY, rows);
        void this._navigator.navigate(['/eventos/lista-eventos'], { clearHistory: true });
      },
    });
  }
}

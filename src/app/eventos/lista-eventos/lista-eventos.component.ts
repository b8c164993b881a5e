import { Component, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { LISTA_EVENTOS_KEY } from '../../core/session/session-keys';
import { SettingsStore } from '../../core/settings-store';
import { codeText } from '../../models/answers';
import type { EventoFiltradoRow } from '../../services/eventos.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { EVENTO_TEXTS } from '../evento-form';
import { storedEventos } from '../eventos-busca';

/** The result of the last search, kept under "lista-eventos", in pages of 30 and 25. */
@Component({
  selector: 'lista-eventos',
  templateUrl: './lista-eventos.component.html',
  styleUrl: './lista-eventos.component.scss',
  standalone: false,
})
export class ListaEventosComponent extends BaseComponent implements OnInit {
  readonly emptyText = EVENTO_TEXTS.nenhumEvento;
  readonly eventos = new PagedList<EventoFiltradoRow>({ firstPage: 30 });
  private readonly _settings = inject(SettingsStore);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    // The list never asks the server: it shows the last search as stored.
    this.eventos.show(storedEventos(this._settings.getJson<unknown>(LISTA_EVENTOS_KEY)));
  }

  inserir(): void {
    void this._navigator.navigate(['/eventos/add']);
  }

  detalhes(row: EventoFiltradoRow): void {
    const codigo = codeText(row.codigo);
    // A row without a code names no event.
    if (codigo !== '') void this._navigator.navigate(['/eventos', codigo]);
  }
}

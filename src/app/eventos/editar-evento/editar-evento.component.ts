import { Component, OnInit, inject } from '@angular/core';
import { forkJoin } from 'rxjs';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { EventoEditar, EventosService } from '../../services/eventos.service';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { EdicaoConfig, EdicaoPage } from '../../shared/kit-eventos/evento-form-page';
import {
  EVENTO_DECIMAL_FIX,
  EVENTO_TEXTS,
  editarEventoProperties,
  eventoLists,
  isEvento,
} from '../evento-form';

/**
 * The edit form of an event: shown once both the record and the lookups are in, so nothing
 * typed is lost to a late record; the record goes back whole, fields it did not show too.
 */
@Component({
  selector: 'editar-evento',
  templateUrl: '../../shared/kit-eventos/evento-form-page.html',
  standalone: false,
})
export class EditarEventoComponent extends EdicaoPage<EventoEditar> implements OnInit {
  readonly moldura = {
    title: 'Editar Evento',
    backHref: '/eventos',
    decimalFix: EVENTO_DECIMAL_FIX,
    existingRecord: true,
  };
  private readonly _eventoService = inject(EventosService);

  protected readonly gravacao: EdicaoConfig<EventoEditar> = {
    invalidText: INVALID_FORM_TEXT,
    send: (body) => this._eventoService.atualizar(body),
    successText: EVENTO_TEXTS.atualizado,
    onSuccess: () => void this.navigator.navigate(['/eventos', this.edit.id ?? '']),
    serverMessage: true,
  };

  ngOnInit(): void {
    // Both at once; a failure of either leaves the form collapsed, so no update goes out
    // without its record.
    this.edit.load(
      (id) =>
        forkJoin([
          this._eventoService.getEventoEditar(id ?? null),
          this._eventoService.fieldsProvide(),
        ]),
      {
        failureText: FALLBACK_FAILURE_TEXT,
        accept: (answer) => Array.isArray(answer) && isEvento(answer[0]),
        record: ([record]) => record,
        then: ([, tabelas]) =>
          this.properties.set(editarEventoProperties(eventoLists(tabelas, false))),
      },
    );
  }
}

import { Component, inject, viewChild } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { EventoInsert } from '../../models/evento';
import { EventosService } from '../../services/eventos.service';
import { BaseComponent } from '../../shared/base.component';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { NewRecord } from '../../shared/form/new-record';
import { INVALID_FORM_TEXT_SHORT } from '../../shared/form/save-flow';
import { PageTimers } from '../../shared/page-timers';
import {
  EVENTO_DECIMAL_FIX,
  EVENTO_TEXTS,
  HOME_DELAY_MS,
  eventoLists,
  novoEventoProperties,
} from '../evento-form';

/** The new-event form: the seven lookups, then one POST and the home screen. */
@Component({
  selector: 'inserir-evento',
  templateUrl: './inserir-evento.component.html',
  standalone: false,
})
export class InserirEventoComponent extends BaseComponent {
  /** The form's source and the POST body. */
  readonly eventoInsert = new EventoInsert();
  readonly decimalFix = EVENTO_DECIMAL_FIX;
  readonly novo = new NewRecord();
  /** Until the lookups are in, while a save runs, and on the way home: the form is collapsed. */
  readonly isLoading = this.novo.busy;

  private readonly form = viewChild(DataFormComponent);
  private readonly timers = new PageTimers();
  private readonly _eventoService = inject(EventosService);
  private readonly _navigator = inject(PageNavigator);

  constructor() {
    super();
    // Once the steps that open the page have finished; a failure leaves the form collapsed.
    this.timers.later(0, () =>
      this.novo.lookups(this._eventoService.fieldsProvide(), {
        failureText: FALLBACK_FAILURE_TEXT,
        accept: (reply) => Array.isArray(reply),
        // The new event sends the state codes as the server listed them.
        properties: (reply) => novoEventoProperties(eventoLists(reply, true)),
      }),
    );
  }

  inserir(): void {
    this.novo.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      hideKeyboard: true,
      body: () => this.eventoInsert,
      send: (evento) => this._eventoService.inserirEvento(evento),
      successText: EVENTO_TEXTS.cadastrado,
      onSuccess: () => {
        this.isLoading.set(true);
        this.timers.later(HOME_DELAY_MS, () => {
          void this._navigator.navigate(['/'], { clearHistory: true });
        });
      },
      serverMessage: true,
    });
  }
}

import { signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { diag } from '../core/diag';
import { isEmptyAnswer } from '../models/answers';
import { personCode } from '../shared/form/autocomplete-prefill';
import { PickList } from '../shared/form/pick-list';
import { EMPTY_LIST, taxasList } from './inscrito-form';

export interface TaxasDoEventoConfig {
  fetch: (evento: number) => Observable<unknown>;
  /** The fee the event form holds. */
  taxa: () => string;
  /** Empties the event form's fee. */
  limparTaxa: () => void;
  onFailure: (error: unknown) => void;
}

/**
 * The fee list of the registration form, following the chosen event. A new event empties the
 * fee (one of the event before would be sent with it), and a fee reply of an event no longer
 * chosen is dropped; after a failed fetch, the same event chosen again asks again.
 */
export class TaxasDoEvento {
  readonly lista = signal<PickList>(EMPTY_LIST);
  /** Whether the fees of the chosen event are in the list or on their way. */
  buscadoDadosEvento = false;
  /** The event whose fees the list holds (or is fetching); null for none. */
  private evento: number | null = null;
  private pedido?: Subscription;

  constructor(private readonly config: TaxasDoEventoConfig) {}

  /** The event form's values after a commit. */
  segue(evento: unknown): void {
    const codigo = personCode(evento);
    this.buscadoDadosEvento = codigo !== null && codigo === this.evento;
    if (this.buscadoDadosEvento) return;
    this.pedido?.unsubscribe();
    this.evento = codigo;
    if (this.config.taxa() !== '' || this.lista().items.length > 0) {
      this.config.limparTaxa();
      this.lista.set(EMPTY_LIST);
    }
    if (codigo === null) return;
    this.buscadoDadosEvento = true;
    this.pedido = this.config.fetch(codigo).subscribe({
      next: (rows) => this.lista.set(isEmptyAnswer(rows) ? EMPTY_LIST : taxasList(rows)),
      error: (error: unknown) => {
        diag('adicionar-inscrito: taxas falharam', error);
        this.evento = null;
        this.buscadoDadosEvento = false;
        this.config.onFailure(error);
      },
    });
  }

  dispose(): void {
    this.pedido?.unsubscribe();
  }
}

import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { Codigo, ComCodigo, EmptyAnswer, ServerRecord, TaxaRow, Valor } from '../models/rows';
import { PathValue, RestService } from './rest.service';

/** An event that has fees. */
export interface EventoComTaxas extends ServerRecord {
  codevento: Codigo;
  nomeevento: string;
}

/** A new fee of an event. */
export interface TaxaNova {
  descricao: string;
  valor: Valor;
  codevento: Codigo;
}

@Injectable({ providedIn: 'root' })
export class TaxasService extends RestService {
  eventosTaxas(): Observable<EventoComTaxas[]> {
    return this.getList('/eventos-taxas');
  }

  /** The event's fees; an answer without keys (see `isEmptyAnswer`) means none yet. */
  getEventoTaxas(evento: PathValue): Observable<TaxaRow[] | EmptyAnswer> {
    return this.getOne('/evento-taxas/', evento);
  }

  // The capital initial is the name the fee pages call.
  EventoTaxa(id: PathValue): Observable<TaxaRow> {
    return this.getOne('/evento-taxa/', id);
  }

  inserirTaxas(taxa: TaxaNova): Observable<unknown> {
    return this.post('/evento-taxas', taxa);
  }

  atualizarTaxas(taxa: ComCodigo): Observable<unknown> {
    return this.put('/evento-taxas/', taxa, taxa.codigo);
  }
}

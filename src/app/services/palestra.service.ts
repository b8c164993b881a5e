import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { PalestraInserir } from '../models/palestra';
import type {
  Codigo,
  ComCodigo,
  EmptyAnswer,
  LookupNomeRow,
  LookupRow,
  ServerRecord,
} from '../models/rows';
import { MethodCache, clearMethodCache } from '../core/method-cache';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

export interface PalestraRow extends ServerRecord {
  codigo: Codigo;
  descricao: string;
  nrpalestra?: Codigo;
  evento?: string;
  data?: string;
  horario?: string;
}

/** One talk with display texts. */
export interface PalestraDetalhe extends ServerRecord {
  nrpalestra?: Codigo;
  descricao?: string;
  evento?: string;
  data?: string;
  horario?: string;
  duracao?: Codigo;
  palestrante?: string;
}

/** The talk record with codes, the edit form's source and the body of its update. */
export interface PalestraEditar extends ServerRecord {
  codigo: Codigo;
  evento: Codigo;
  nrpalestra: Codigo;
  descricao: string;
  data: string;
  horario: string;
  duracao: Codigo;
  palestrante: Codigo;
}

/** Events, speakers. */
export type LookupPalestra = Frozen<[LookupRow[], LookupNomeRow[]]>;

@Injectable({ providedIn: 'root' })
export class PalestraService extends RestService {
  /** The event's talks; an answer without keys (see `isEmptyAnswer`) means none yet. */
  verificaPalestras(evento: PathValue): Observable<PalestraRow[] | EmptyAnswer> {
    return this.getOne('/palestra-evento/', evento);
  }

  getPalestras(evento: PathValue): Observable<PalestraRow[] | EmptyAnswer> {
    return this.getOne('/palestras-evento/', evento);
  }

  @MethodCache()
  lookup(): Observable<LookupPalestra> {
    return this.getGroup(['/eventos-lookup', '/palestrantes-lookup']);
  }

  inserir(palestra: PalestraInserir): Observable<unknown> {
    return this.post('/palestra', palestra);
  }

  palestra_detalhe(id: PathValue): Observable<PalestraDetalhe> {
    return this.getOne('/palestra/', id);
  }

  select_editar(id: PathValue): Observable<PalestraEditar> {
    return this.getOne('/palestra-editar/', id);
  }

  editar_palestra(palestra: ComCodigo): Observable<unknown> {
    return this.put('/palestra/', palestra, palestra.codigo);
  }
}

/**
 * Empties the memo of the talk forms' lookup: the services that store an event or a speaker
 * call it, so that the next talk form offers what was just stored.
 */
export function forgetPalestraLookup(): void {
  clearMethodCache(PalestraService.prototype.lookup);
}

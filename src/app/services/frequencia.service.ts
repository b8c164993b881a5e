import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { Codigo, ComCodigo, LookupNomeRow, LookupRow, ServerRecord } from '../models/rows';
import { MethodCache } from '../core/method-cache';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

/** A service-attendance record; `culto` and `congregacao` come as names. */
export interface FrequenciaRow extends ServerRecord {
  codigo: Codigo;
  data: string;
  culto?: string;
  congregacao?: string;
}

/** One attendance record with codes, the edit form's source. */
export interface FrequenciaRegistro extends ServerRecord {
  codigo: Codigo;
}

/** One registration of a scanned member code for a record. */
export interface RegistroFrequencia {
  membro: string;
  idculto: Codigo;
}

/** Congregations, services. */
export type TabelasFrequencia = Frozen<[LookupNomeRow[], LookupRow[]]>;

@Injectable({ providedIn: 'root' })
export class FrequenciaService extends RestService {
  getFrequencia(): Observable<FrequenciaRow[]> {
    return this.getList('/frequencia');
  }

  @MethodCache()
  getTabelas(): Observable<TabelasFrequencia> {
    return this.getGroup(['/congregacao', '/culto']);
  }

  inserir(frequencia: object): Observable<unknown> {
    return this.post('/frequencia', frequencia);
  }

  getFrequenciaByID(id: PathValue): Observable<FrequenciaRegistro> {
    return this.getOne('/frequencia/', id);
  }

  atualizar(frequencia: ComCodigo): Observable<unknown> {
    return this.put('/frequencia/', frequencia, frequencia.codigo);
  }

  registraFrequencia(registro: RegistroFrequencia): Observable<unknown> {
    return this.post('/registra-frequencia', registro);
  }

  registrosFrequencia(id: PathValue): Observable<ServerRecord[]> {
    return this.getOne('/registra-frequencia/', id);
  }
}

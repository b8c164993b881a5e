import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { Codigo, ServerRecord, Valor } from '../models/rows';
import { PathValue, RestService } from './rest.service';

/** One month of one cash box; totals are the server's own. */
export interface ResumoMes extends ServerRecord {
  caixa: string;
  codigocentral: Codigo;
  mes: Codigo;
  ano: Codigo;
  entradas: Valor;
  saidas: Valor;
  saldo: Valor;
  sequencia: Codigo;
}

/** One income or expense entry of a month. */
export interface LancamentoRow extends ServerRecord {
  codigo: Codigo;
  data: string;
  formapagto?: string;
  valor: Valor;
  historico?: string;
}

@Injectable({ providedIn: 'root' })
export class ResumomesService extends RestService {
  get(): Observable<ResumoMes[]> {
    return this.getList('/resumomes');
  }

  getEntradas(sequencia: PathValue): Observable<LancamentoRow[]> {
    return this.getOne('/entradas/', sequencia);
  }

  getSaidas(sequencia: PathValue): Observable<LancamentoRow[]> {
    return this.getOne('/saidas/', sequencia);
  }
}

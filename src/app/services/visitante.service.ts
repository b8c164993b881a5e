import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { Codigo, ComCodigo, LookupNomeRow, LookupRow, ServerRecord } from '../models/rows';
import { MethodCache } from '../core/method-cache';
import { TABELAS_CADASTRO, TabelasCadastro } from './membro.service';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

export interface VisitanteRow extends ServerRecord {
  codigo: Codigo;
  nome: string;
  celular?: string | null;
}

/** The visitor record, the edit form's source. */
export interface VisitanteRegistro extends ServerRecord {
  codigo: Codigo;
}

/** Congregations, marital statuses. */
export type TabelasVisitante = Frozen<[LookupNomeRow[], LookupRow[]]>;
/** The member edit form's five tables; the situations feed no visitor field. */
export type TabelasVisitanteEditar = TabelasCadastro;

@Injectable({ providedIn: 'root' })
export class VisitanteService extends RestService {
  getVisitantes(): Observable<VisitanteRow[]> {
    return this.getList('/visitante');
  }

  // Its own memo: the edit form's group begins with the same two tables but is kept apart.
  @MethodCache()
  getTabelas(): Observable<TabelasVisitante> {
    return this.getGroup(['/congregacao', '/estadocivil']);
  }

  @MethodCache()
  getTabelasEditar(): Observable<TabelasVisitanteEditar> {
    return this.getGroup(TABELAS_CADASTRO);
  }

  inserir(visitante: object): Observable<unknown> {
    return this.post('/visitante', visitante);
  }

  getVisitanteById(id: PathValue): Observable<VisitanteRegistro> {
    return this.getOne('/visitante/', id);
  }

  atualizar(visitante: ComCodigo): Observable<unknown> {
    return this.put('/visitante/', visitante, visitante.codigo);
  }
}

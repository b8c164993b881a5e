import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { LookupNomeRow, ServerRecord } from '../models/rows';
import { MethodCache } from '../core/method-cache';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

/** A congregation of the list, which doubles as the congregation lookup of the forms. */
export interface CongregacaoRow extends LookupNomeRow {
  cidade?: string;
  estado?: string;
  telefone?: string | null;
  celular?: string | null;
}

/** One congregation with its address, contacts and coordinates (decimal degrees as text). */
export interface CongregacaoDetalhe extends ServerRecord {
  nome: string;
  setor?: string;
  endereco?: string;
  bairro?: string;
  cidade?: string;
  telefone?: string | null;
  celular?: string | null;
  email?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
}

@Injectable({ providedIn: 'root' })
export class CongregacaoService extends RestService {
  @MethodCache()
  getCongregacoes(): Observable<Frozen<CongregacaoRow[]>> {
    return this.getList('/congregacao');
  }

  getCongregacaoById(id: PathValue): Observable<CongregacaoDetalhe> {
    return this.getOne('/congregacao/', id);
  }
}

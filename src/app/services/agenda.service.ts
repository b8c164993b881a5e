import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { Codigo, ServerRecord } from '../models/rows';
import { PathValue, RestService } from './rest.service';

export interface AgendaRow extends ServerRecord {
  codigo: Codigo;
  descricao: string;
  data: string;
  timeini?: string;
  timefin?: string;
}

/** One appointment with its place and coordinates (decimal degrees as text). */
export interface AgendaDetalhe extends ServerRecord {
  descricao: string;
  data: string;
  local?: string;
  obs?: string;
  endereco?: string;
  nome?: string;
  latitude?: string | number | null;
  longitude?: string | number | null;
}

@Injectable({ providedIn: 'root' })
export class AgendaService extends RestService {
  getAgenda(): Observable<AgendaRow[]> {
    return this.getList('/agenda');
  }

  getAgendaById(id: PathValue): Observable<AgendaDetalhe> {
    return this.getOne('/agenda/', id);
  }
}

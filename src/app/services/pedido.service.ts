import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { Codigo, ServerRecord } from '../models/rows';
import { PathValue, RestService } from './rest.service';

export interface PedidoRow extends ServerRecord {
  codigo: Codigo;
  data: string;
  descricao: string;
  situacao?: string;
  membro?: string;
  atendente?: string;
}

export interface RespostaRow extends ServerRecord {
  nomeusuario: string;
  data: string;
  mensagem: string;
}

/** The request and its answers. */
export type PedidoComRespostas = [PedidoRow, RespostaRow[]];

@Injectable({ providedIn: 'root' })
export class PedidoService extends RestService {
  get(): Observable<PedidoRow[]> {
    return this.getList('/pedidooracao');
  }

  getByID(id: PathValue): Observable<PedidoComRespostas> {
    return this.getGroupById(['/pedidooracao/', '/pedidooracao-respostas/'], id);
  }

  inserirResposta(resposta: object): Observable<unknown> {
    return this.post('/pedidooracao-respostas', resposta);
  }
}

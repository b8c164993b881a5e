import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  Codigo,
  ComCodigo,
  ContaRow,
  FornecedorRow,
  LookupNomeRow,
  LookupRow,
  ServerRecord,
  Valor,
} from '../models/rows';
import type { LancamentoGravado } from './entrada.service';
import { MethodCache } from '../core/method-cache';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

/** The expense record, the edit form's source. */
export interface SaidaRegistro extends ServerRecord {
  codigo: Codigo;
  valor: Valor;
}

/** Departments, payment forms, expense accounts, cash boxes, suppliers, congregations. */
export type TabelasSaida = Frozen<
  [LookupRow[], LookupRow[], ContaRow[], LookupRow[], FornecedorRow[], LookupNomeRow[]]
>;

@Injectable({ providedIn: 'root' })
export class SaidaService extends RestService {
  @MethodCache()
  getTabelasSaidas(): Observable<TabelasSaida> {
    return this.getGroup([
      '/departamento',
      '/formapagamento',
      '/conta/D',
      '/caixa',
      '/fornecedor',
      '/congregacao',
    ]);
  }

  inserir(saida: object): Observable<LancamentoGravado> {
    return this.post('/saida', saida);
  }

  getSaidaById(id: PathValue): Observable<SaidaRegistro> {
    return this.getOne('/saida-editar/', id);
  }

  atualizar(saida: ComCodigo): Observable<unknown> {
    return this.put('/saida/', saida, saida.codigo);
  }
}

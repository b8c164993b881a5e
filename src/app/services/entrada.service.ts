import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SettingsStore } from '../core/settings-store';
import type {
  Codigo,
  ComCodigo,
  ContaRow,
  LookupNomeRow,
  LookupRow,
  MembroRow,
  ServerRecord,
  Valor,
} from '../models/rows';
import { MethodCache } from '../core/method-cache';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

/** A stored entry: its number and the `sequencia` of its month's summary row. */
export interface LancamentoGravado extends ServerRecord {
  codigo: Codigo;
  resumomes: Codigo;
}

/** The income record, the edit form's source. */
export interface EntradaRegistro extends ServerRecord {
  codigo: Codigo;
  valor: Valor;
  tipoorigem?: Codigo;
}

/** Members, departments, payment forms, income accounts, cash boxes, frequenters. */
export type TabelasEntrada = Frozen<
  [MembroRow[], LookupRow[], LookupRow[], ContaRow[], LookupRow[], LookupNomeRow[]]
>;

/** A key that nothing writes any more; removed so no stale copy of the lookups stays behind. */
const OLD_TABLES_KEY = 'tabelas_entradas';

@Injectable({ providedIn: 'root' })
export class EntradaService extends RestService {
  constructor() {
    super();
    inject(SettingsStore).remove(OLD_TABLES_KEY);
  }

  @MethodCache()
  getTabelasEntrada(): Observable<TabelasEntrada> {
    return this.getGroup([
      '/membro',
      '/departamento',
      '/formapagamento',
      '/conta/C',
      '/caixa',
      '/frequentadores',
    ]);
  }

  inserir(entrada: object): Observable<LancamentoGravado> {
    return this.post('/entrada', entrada);
  }

  getEntradaById(id: PathValue): Observable<EntradaRegistro> {
    return this.getOne('/entrada-editar/', id);
  }

  atualizar(entrada: ComCodigo): Observable<unknown> {
    return this.put('/entrada/', entrada, entrada.codigo);
  }
}

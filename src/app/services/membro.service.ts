import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  Codigo,
  ComCodmembro,
  LookupNomeRow,
  LookupRow,
  MembroRow,
  ServerRecord,
} from '../models/rows';
import { MethodCache } from '../core/method-cache';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

/** The member as the profile shows it: names instead of codes, and the photo's file name. */
export interface MembroPerfil extends MembroRow {
  fotomembro?: string | null;
}

/** The member record with codes, the edit form's source. */
export interface MembroEditar extends ServerRecord {
  codmembro: Codigo;
}

/** The stored member, as the insert answers it. */
export interface MembroGravado extends ServerRecord {
  codmembro: Codigo;
}

/** Congregations, marital statuses, situations. */
export type TabelasMembro = Frozen<[LookupNomeRow[], LookupRow[], LookupRow[]]>;
/** Those of the new-member form, then schooling levels and professions. */
export type TabelasCadastro = Frozen<
  [LookupNomeRow[], LookupRow[], LookupRow[], LookupRow[], LookupRow[]]
>;
export type TabelasMembroEditar = TabelasCadastro;

/** The lookups of a person's edit form (a member's, a visitor's), in the order of `TabelasCadastro`. */
export const TABELAS_CADASTRO = [
  '/congregacao',
  '/estadocivil',
  '/situacao',
  '/escolaridade',
  '/profissao',
];

@Injectable({ providedIn: 'root' })
export class MembroService extends RestService {
  getMembros(): Observable<MembroRow[]> {
    return this.getList('/membro');
  }

  @MethodCache()
  getTabelas(): Observable<TabelasMembro> {
    return this.getGroup(['/congregacao', '/estadocivil', '/situacao']);
  }

  @MethodCache()
  getTabelasEditar(): Observable<TabelasMembroEditar> {
    return this.getGroup(TABELAS_CADASTRO);
  }

  inserir(membro: object): Observable<MembroGravado> {
    return this.post('/membro', membro);
  }

  atualizar(membro: ComCodmembro): Observable<unknown> {
    return this.put('/membro/', membro, membro.codmembro);
  }

  getMembroById(id: PathValue): Observable<MembroPerfil> {
    return this.getOne('/membro/', id);
  }

  getMembroByIdEditar(id: PathValue): Observable<MembroEditar> {
    return this.getOne('/membro-editar/', id);
  }
}

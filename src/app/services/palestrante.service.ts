import { Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import type {
  Codigo,
  ComCodigo,
  EmptyAnswer,
  FormacaoRow,
  LookupNomeRow,
  MembroRow,
  ServerRecord,
} from '../models/rows';
import { MethodCache } from '../core/method-cache';
import { forgetPalestraLookup } from './palestra.service';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

export interface PalestranteRow extends ServerRecord {
  codigo: Codigo;
  nome: string;
  telefone?: string | null;
  email?: string | null;
  foto?: string | null;
}

/** A speaker with display texts. */
export interface PalestranteDetalhe extends ServerRecord {
  codigo?: Codigo;
  nome: string;
  formacao?: string | null;
  historico?: string | null;
  telefone?: string | null;
  email?: string | null;
}

/** A speaker record with the fields of the speaker forms (and `codigo` once stored). */
export interface PalestranteRegistro extends ServerRecord {
  codigo?: Codigo;
  nome: string;
  formacao: Codigo;
  historico: string;
  telefone: string;
  email: string;
  membro: Codigo;
}

/** The stored speaker. */
export interface PalestranteGravado extends ServerRecord {
  codigo: Codigo;
}

/** Members, formations. */
export type DadosPalestrante = Frozen<[MembroRow[], FormacaoRow[]]>;

@Injectable({ providedIn: 'root' })
export class PalestranteService extends RestService {
  /** All speakers; an answer without keys (see `isEmptyAnswer`) means none yet. */
  verificaPalestrantes(): Observable<LookupNomeRow[] | EmptyAnswer> {
    return this.getList('/palestrantes-lookup');
  }

  palestrantes(): Observable<PalestranteRow[]> {
    return this.getList('/palestrantes');
  }

  detalhesPalestrante(id: PathValue): Observable<PalestranteDetalhe> {
    return this.getOne('/palestrante/', id);
  }

  @MethodCache()
  dadosProvider(): Observable<DadosPalestrante> {
    return this.getGroup(['/membro', '/formacao']);
  }

  /** A speaker record filled from the member `membro` (a `codmembro`). */
  formMembro(membro: PathValue): Observable<PalestranteRegistro> {
    return this.getOne('/palestrantes-form/', membro);
  }

  getFormEditar(id: PathValue): Observable<PalestranteRegistro> {
    return this.getOne('/palestrantes-form-update/', id);
  }

  inserir(palestrante: object): Observable<PalestranteGravado> {
    return this.post<PalestranteGravado>('/palestrante', palestrante).pipe(
      tap(() => forgetPalestraLookup()),
    );
  }

  alterar(palestrante: ComCodigo): Observable<unknown> {
    return this.put('/palestrante/', palestrante, palestrante.codigo).pipe(
      tap(() => forgetPalestraLookup()),
    );
  }
}

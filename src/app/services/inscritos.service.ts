import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { Codigo, ComCodigo, LookupNomeRow, LookupRow, ServerRecord } from '../models/rows';
import { MethodCache } from '../core/method-cache';
import { PathValue, RestService } from './rest.service';
import type { Frozen } from '../core/deep-freeze';

/** A registrant of an event; `situacaopagto` is "S", "N", another value or empty. */
export interface InscritoRow extends ServerRecord {
  codigo: Codigo;
  nome: string;
  evento?: string;
  situacaopagto?: string | null;
  quemfezinscricao?: string;
}

/** One registration with the person's data and the payment fields. */
export interface InscritoDetalhe extends ServerRecord {
  codigo: Codigo;
  nome: string;
  cpf?: string | null;
  /** "M" or "F". */
  sexo?: string | null;
  cep?: string | null;
  endereco?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  estado?: string | null;
  taxa?: string | null;
  data?: string | null;
  /** "S" or "N". */
  situacaopagto?: string | null;
  /** "1" or "2". */
  tipodepessoa?: string | null;
}

/** The payment record of a registration; further fields travel back unchanged. */
export interface InscritoPagamento extends ServerRecord {
  codigo: Codigo;
  nome?: string;
  situacaopagto?: string | null;
  datapagtovista?: string | null;
  forma?: Codigo | null;
}

/** The registration that the first step created. */
export interface InscricaoCriada extends ServerRecord {
  codigo: Codigo;
  evento: Codigo;
}

@Injectable({ providedIn: 'root' })
export class InscritosService extends RestService {
  inscritosEvento(evento: PathValue): Observable<InscritoRow[]> {
    return this.getOne('/inscritos/', evento);
  }

  @MethodCache()
  pessoaLookup(): Observable<Frozen<LookupNomeRow[]>> {
    return this.getList('/pessoa');
  }

  /** The person's record, which becomes the person form's source. */
  dadosPessoa(pessoa: PathValue): Observable<ServerRecord> {
    return this.getOne('/pessoa/', pessoa);
  }

  detalhesInscrito(id: PathValue): Observable<InscritoDetalhe> {
    return this.getOne('/inscrito/', id);
  }

  estadoLookup(): Observable<LookupRow[]> {
    return this.getList('/estados');
  }

  inserirDadosEvento(dados: object): Observable<InscricaoCriada> {
    return this.post('/inscrito-evento', dados);
  }

  /** The person and payment data of the registration `codigo` that `inserirDadosEvento` made. */
  inserirInscrito(dados: object, codigo: PathValue): Observable<unknown> {
    return this.put('/inscrito-evento/', dados, codigo);
  }

  getEditDadosEvento(id: PathValue): Observable<InscritoPagamento> {
    return this.getOne('/inscrito-update/', id);
  }

  editarDadosEvento(dados: ComCodigo): Observable<unknown> {
    return this.put('/editarinscrito-evento/', dados, dados.codigo);
  }

  removerInscrito(id: PathValue): Observable<unknown> {
    return this.delete('/inscrito-evento/', id);
  }

  formaPagamentoLookup(): Observable<LookupRow[]> {
    return this.getList('/formas-pagto');
  }

  parcela(id: PathValue): Observable<unknown> {
    return this.getOne('/parcelas/', id);
  }
}

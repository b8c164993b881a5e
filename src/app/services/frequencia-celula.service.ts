import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { LookupRow, ServerRecord } from '../models/rows';
import { RestService } from './rest.service';

/** The meeting's lesson as the server sends it; `oferta` and `qtdcriancas` may come as text. */
export interface LicaoCelulaResposta extends ServerRecord {
  data?: string | null;
  licao?: string | null;
  ministrante?: string | null;
  acontecimentos?: string | null;
  desafios?: string | null;
  pedidosoracao?: string | null;
  oferta?: string | number | null;
  qtdcriancas?: string | number | null;
}

@Injectable({ providedIn: 'root' })
export class FrequenciaCelulaService extends RestService {
  getCelulas(): Observable<LookupRow[]> {
    return this.getList('/celula-lookup');
  }

  validarGrade(frequenciaCelula: object): Observable<unknown> {
    return this.post('/valida-freq-celula', frequenciaCelula);
  }

  atualizaComponentes(frequenciaCelula: object): Observable<unknown> {
    return this.post('/componentes', frequenciaCelula);
  }

  grade(frequenciaCelula: object): Observable<ServerRecord[]> {
    return this.postRead('/celula-grade-reuniao', frequenciaCelula);
  }

  licao(frequenciaCelula: object): Observable<LicaoCelulaResposta> {
    return this.postRead('/grade-celula-licao', frequenciaCelula);
  }

  // A PUT here, unlike its namesake of the Sunday-school grid.
  gradeFrequencia(grade: readonly object[]): Observable<unknown> {
    return this.putBody('/grade-celula', grade);
  }

  atualizaLicao(licaoCelula: object): Observable<unknown> {
    return this.putBody('/grade-celula-licao', licaoCelula);
  }

  getComponentes(): Observable<ServerRecord[]> {
    return this.getList('/componentes');
  }
}

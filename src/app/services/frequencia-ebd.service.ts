import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { LookupRow, ServerRecord } from '../models/rows';
import { RestService } from './rest.service';

/** One student of the Sunday-school grid. */
export interface GradeEbdRow extends ServerRecord {
  aluno: string;
  presenca: boolean;
}

@Injectable({ providedIn: 'root' })
export class FrequenciaEbdService extends RestService {
  getClasses(): Observable<LookupRow[]> {
    return this.getList('/classes');
  }

  validarGrade(frequenciaEbd: object): Observable<unknown> {
    return this.post('/frequencia-ebd', frequenciaEbd);
  }

  grade(frequenciaEbd: object): Observable<GradeEbdRow[]> {
    return this.postRead('/grade-ebd', frequenciaEbd);
  }

  gradeFrequencia(grade: readonly object[]): Observable<unknown> {
    return this.post('/grade-ebd-frequencia', grade);
  }
}

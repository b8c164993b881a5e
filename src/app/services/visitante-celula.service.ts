import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { LookupNomeRow } from '../models/rows';
import type { PessoaCelulaForm } from './membro-celula.service';
import { PathValue, RestService } from './rest.service';

export interface VisitanteCelulaForm extends PessoaCelulaForm {
  sexo?: string | null;
}

@Injectable({ providedIn: 'root' })
export class VisitanteCelulaService extends RestService {
  buscarVisitantes(): Observable<LookupNomeRow[]> {
    return this.getList('/visitantes-lookup');
  }

  dadosVisitante(visitante: PathValue): Observable<VisitanteCelulaForm> {
    return this.getOne('/visitante-celula-form/', visitante);
  }

  inserir(visitanteCelula: object): Observable<unknown> {
    return this.post('/visitante-celula', visitanteCelula);
  }
}

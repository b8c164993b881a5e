import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { LookupNomeRow } from '../models/rows';
import type { PessoaCelulaForm } from './membro-celula.service';
import { PathValue, RestService } from './rest.service';

@Injectable({ providedIn: 'root' })
export class CongregadoCelulaService extends RestService {
  nomeFrequentadores(): Observable<LookupNomeRow[]> {
    return this.getList('/frequentadores');
  }

  getCongregadoByIdCelula(congregado: PathValue): Observable<PessoaCelulaForm> {
    return this.getOne('/congregado-celula-form/', congregado);
  }

  inserir(congregadoCelula: object): Observable<unknown> {
    return this.post('/congregado-celula', congregadoCelula);
  }
}

import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { LookupRow, ServerRecord } from '../models/rows';
import { PathValue, RestService } from './rest.service';

/** A person's record prepared for a "to a cell" form. */
export interface PessoaCelulaForm extends ServerRecord {
  datanascimento?: string | null;
  email?: string | null;
  telefone?: string | null;
  celular?: string | null;
}

@Injectable({ providedIn: 'root' })
export class MembroCelulaService extends RestService {
  /** The ministerial-training courses. */
  getccms(): Observable<LookupRow[]> {
    return this.getList('/listaccms');
  }

  getMembroByIdCelula(membro: PathValue): Observable<PessoaCelulaForm> {
    return this.getOne('/membro-celula-form/', membro);
  }

  inserir(membroCelula: object): Observable<unknown> {
    return this.post('/membro-celula', membroCelula);
  }
}

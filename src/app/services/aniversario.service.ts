import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { MembroRow } from '../models/rows';
import { RestService } from './rest.service';

/** A member whose birthday is today. */
export interface AniversarianteRow extends MembroRow {
  fotomembro?: string | null;
}

@Injectable({ providedIn: 'root' })
export class AniversarioService extends RestService {
  get(): Observable<AniversarianteRow[]> {
    return this.getList('/aniversarios');
  }
}

import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RestService } from './rest.service';

/** The community's client code as the server knows it. */
@Injectable({ providedIn: 'root' })
export class CodCliService extends RestService {
  buscarCodCli(): Observable<unknown> {
    return this.getList('/codcli');
  }
}

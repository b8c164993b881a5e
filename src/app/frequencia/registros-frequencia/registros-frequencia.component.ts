import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ServerRecord } from '../../models/rows';
import { FrequenciaService } from '../../services/frequencia.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { routeRecord } from '../../shared/page-load';

/** The members registered for one attendance record, in the server's order. */
@Component({
  selector: 'registros-frequencia',
  templateUrl: './registros-frequencia.component.html',
  styleUrls: ['../frequencia-rows.scss', './registros-frequencia.component.scss'],
  standalone: false,
})
export class RegistrosFrequenciaComponent extends BaseComponent implements OnInit {
  readonly freq = new PagedList<ServerRecord>();
  private readonly _frequenciaService = inject(FrequenciaService);
  private readonly _route = inject(ActivatedRoute);

  ngOnInit(): void {
    this.freq.load(
      routeRecord(this._route, (id) => this._frequenciaService.registrosFrequencia(id)),
      'Não foi possível carregar o relatório.',
    );
  }
}

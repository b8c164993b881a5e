import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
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
  styleUrl: './registros-frequencia.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RegistrosFrequenciaComponent extends BaseComponent implements OnInit {
  private readonly _frequenciaService = inject(FrequenciaService);
  private readonly _route = inject(ActivatedRoute);

  readonly freq = new PagedList<ServerRecord>();

  ngOnInit(): void {
    this.freq.load(
      routeRecord(this._route, (id) => this._frequenciaService.registrosFrequencia(id)),
      'Não foi possível carregar o relatório.',
    );
  }
}

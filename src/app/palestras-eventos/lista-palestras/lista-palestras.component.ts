import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { PalestraRow, PalestraService } from '../../services/palestra.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { routeRecord } from '../../shared/page-load';

/**
 * The talks of one event. An event without talks opens the new-talk page at once, this list
 * staying collapsed behind it.
 */
@Component({
  selector: 'palestras-evento',
  templateUrl: './lista-palestras.component.html',
  styleUrl: '../../taxas-eventos/taxas-eventos.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListaPalestrasComponent extends BaseComponent implements OnInit {
  private readonly _palestraService = inject(PalestraService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(PageNavigator);

  readonly palestrasSimplified = new PagedList<PalestraRow>();
  id = '';

  ngOnInit(): void {
    // Read once: the way back from a talk or from the new-talk page keeps what the list had.
    this.palestrasSimplified.load(
      routeRecord(this._route, (id) => {
        this.id = id ?? '';
        return this._palestraService.getPalestras(this.id);
      }),
      FALLBACK_FAILURE_TEXT,
      () => void this._router.navigate(['/palestras-eventos/inserir-palestra', this.id]),
    );
  }

  detalhes(row: PalestraRow): void {
    if (codeText(row.codigo) !== '') {
      void this._router.navigate(['/palestras-eventos/detalhes-palestra', row.codigo]);
    }
  }

  inserir(): void {
    void this._router.navigate(['/palestras-eventos/inserir-palestra']);
  }
}

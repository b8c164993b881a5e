import { ChangeDetectionStrategy, Component, OnInit, signal, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { tap } from 'rxjs';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import type { TaxaRow } from '../../models/rows';
import { TaxasService } from '../../services/taxas.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { routeRecord } from '../../shared/page-load';

/**
 * The fees of one event, amounts in reais. An event without fees opens its new-fee form at
 * once, this list staying collapsed behind it.
 */
@Component({
  selector: 'lista-taxas-evento',
  templateUrl: './lista-taxas-evento.component.html',
  styleUrl: '../taxas-eventos.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListaTaxasEventoComponent extends BaseComponent implements OnInit {
  private readonly _taxasService = inject(TaxasService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(PageNavigator);

  readonly eventoTaxas = new PagedList<TaxaRow>();
  /** The event code, taken when its answer arrives: the add action waits for it. */
  readonly id = signal<string | null>(null);

  ngOnInit(): void {
    // Read once: the way back from the new-fee form shows the list as it was (for an event
    // without fees, the action bar alone) and opens nothing again.
    const answer = routeRecord(this._route, (id) => {
      const evento = id ?? '';
      return this._taxasService.getEventoTaxas(evento).pipe(tap(() => this.id.set(evento)));
    });
    this.eventoTaxas.load(answer, FALLBACK_FAILURE_TEXT, () => this.inserir());
  }

  inserir(): void {
    const evento = this.id();
    if (evento !== null) void this._router.navigate(['/taxas-eventos/inserir-taxa', evento]);
  }

  editar(row: TaxaRow): void {
    // The code as the server sent it, blanks included.
    if (codeText(row.codigo) !== '') {
      void this._router.navigate(['/taxas-eventos/editar-taxa', String(row.codigo)]);
    }
  }
}

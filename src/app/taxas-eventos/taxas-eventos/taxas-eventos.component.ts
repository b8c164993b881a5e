import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { EventoComTaxas, TaxasService } from '../../services/taxas.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';

/** The events whose fees the user keeps; a row opens that event's fees. */
@Component({
  selector: 'taxas-eventos',
  templateUrl: './taxas-eventos.component.html',
  styleUrl: '../taxas-eventos.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TaxasEventosComponent extends BaseComponent implements OnInit {
  private readonly _taxasService = inject(TaxasService);
  private readonly _router = inject(PageNavigator);

  readonly eventosTaxas = new PagedList<EventoComTaxas>();

  ngOnInit(): void {
    this.eventosTaxas.load(this._taxasService.eventosTaxas(), FALLBACK_FAILURE_TEXT);
  }

  abrir(row: EventoComTaxas): void {
    // Untrimmed: the code goes to the server as the list sent it.
    if (codeText(row.codevento) !== '')
      void this._router.navigate(['/taxas-eventos', row.codevento]);
  }
}

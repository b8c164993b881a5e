import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { InscritoRow, InscritosService } from '../../services/inscritos.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { RowView } from '../../shared/list/row-view';
import { routeRecord } from '../../shared/page-load';
import { INSCRITO_TEXTS, situacaoPagamentoLista } from '../inscrito-form';

/** The registrants of one event, with their payment state; a row opens its details. */
@Component({
  selector: 'lista-inscritos',
  templateUrl: './lista-inscritos.component.html',
  styleUrl: '../inscritos-rows.scss',
  standalone: false,
})
export class ListaInscritosComponent extends BaseComponent implements OnInit {
  readonly rowHeight = 88;
  readonly emptyText = INSCRITO_TEXTS.nenhumInscrito;
  readonly InscritosSimplified = new PagedList<InscritoRow>();
  /** The payment state's text, made for the rows that show. */
  readonly situacoes = new RowView((row: InscritoRow) => situacaoPagamentoLista(row.situacaopagto));
  param: string | undefined;
  private readonly _inscritosService = inject(InscritosService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    const inscritos = routeRecord(this._route, (id) => {
      this.param = id;
      return this._inscritosService.inscritosEvento(id);
    });
    this.InscritosSimplified.load(inscritos, FALLBACK_FAILURE_TEXT);
  }

  detalhes(row: InscritoRow): void {
    void this._navigator.navigate(['/inscritos/details', codeText(row.codigo)]);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { VisitanteRow, VisitanteService } from '../../services/visitante.service';
import { BaseComponent } from '../../shared/base.component';
import { PessoaListConfig } from '../../shared/kit-secretaria/pessoa-list-page';
import { PagedList } from '../../shared/list/paged-list';

export const VISITANTES_FAILURE_TEXT = 'Não foi possível carregar os visitantes.';

/** The visitors list: paged, searchable, with a WhatsApp link on rows with a mobile number. */
@Component({
  selector: 'visitante',
  templateUrl: './visitante.component.html',
  standalone: false,
})
export class VisitanteComponent extends BaseComponent implements OnInit {
  readonly config: PessoaListConfig = {
    title: 'Visitantes',
    addLabel: 'Novo visitante',
    addGlyph: '\uF014',
    emptyText: 'Nenhum visitante encontrado.',
    kind: 'visitante',
    codigo: 'codigo',
    nome: 'nome',
    codigoSize: 10,
    nomeSize: 12,
  };
  readonly visitantes = new PagedList<VisitanteRow>({
    firstPage: 50,
    search: { compare: 'json', hint: 'Buscar visitante' },
    // A new visitor's save returns here with a cleared history: the list shows it.
    reloadOnReopen: true,
    notListAsEmpty: true,
  });

  private readonly _visitanteService = inject(VisitanteService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.visitantes.load(this._visitanteService.getVisitantes(), VISITANTES_FAILURE_TEXT);
  }

  editar(row: VisitanteRow): void {
    const codigo = codeText(row.codigo);
    if (codigo) void this._navigator.navigate(['/visitantes', codigo]);
  }

  novoVisitante(): void {
    void this._navigator.navigate(['/visitantes/add']);
  }
}

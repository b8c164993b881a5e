import { Component, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import type { MembroRow } from '../../models/rows';
import { MembroService } from '../../services/membro.service';
import { BaseComponent } from '../../shared/base.component';
import { PessoaListConfig } from '../../shared/kit-secretaria/pessoa-list-page';
import { PagedList } from '../../shared/list/paged-list';

/** The members list: paged, searchable, with a WhatsApp link on rows with a mobile number. */
@Component({
  selector: 'membro',
  templateUrl: './membro.component.html',
  standalone: false,
})
export class MembroComponent extends BaseComponent implements OnInit {
  readonly config: PessoaListConfig = {
    title: 'Membros',
    addLabel: 'Novo membro',
    addGlyph: '\uF010',
    emptyText: 'Nenhum membro encontrado.',
    kind: 'membro',
    codigo: 'codmembro',
    nome: 'nomemembro',
    codigoSize: 13,
    nomeSize: 13,
  };
  readonly membros = new PagedList<MembroRow>({
    firstPage: 50,
    search: { compare: 'json', hint: 'Buscar membro' },
  });

  private readonly _membroService = inject(MembroService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.membros.load(this._membroService.getMembros(), 'Não foi possível carregar os membros.');
  }

  abrirPerfil(row: MembroRow): void {
    void this._navigator.navigate(['/membros', row.codmembro]);
  }

  novoMembro(): void {
    void this._navigator.navigate(['/membros/add']);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { CongregacaoDetalhe, CongregacaoService } from '../../services/congregacao.service';
import { DetalheItem, detailText as text } from '../../models/detalhe-item';
import { MapRecord } from '../../shared/map/map-record';
import { recordMarker } from '../../shared/map/marker-rule';

export const CONGREGACAO_FAILURE_TEXT = 'Não foi possível carregar a congregação.';

/** A congregation's data, its place on the map and the driving directions to it. */
@Component({
  selector: 'edit-cong',
  templateUrl: './edit-cong.component.html',
  standalone: false,
})
export class EditCongComponent implements OnInit {
  readonly mapHeight = 300;
  readonly congregacao = new MapRecord<CongregacaoDetalhe>();
  private readonly _congregacaoService = inject(CongregacaoService);

  ngOnInit(): void {
    this.congregacao.load((id) => this._congregacaoService.getCongregacaoById(id), {
      failureText: CONGREGACAO_FAILURE_TEXT,
      lines: (cong) => [
        new DetalheItem('Igreja', text(cong.nome)),
        new DetalheItem('Setor', text(cong.setor)),
        new DetalheItem('Endereço', text(cong.endereco)),
        new DetalheItem('Bairro', text(cong.bairro)),
        new DetalheItem('Telefone', text(cong.telefone)),
        new DetalheItem('Celular', text(cong.celular)),
        new DetalheItem('E-mail', text(cong.email)),
      ],
      address: (cong) => `${text(cong.endereco)} ${text(cong.cidade)}`.trim(),
      marker: (cong) => recordMarker(cong, cong.nome, cong.endereco),
    });
  }
}

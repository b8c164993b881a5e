import { Component, OnInit, computed, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { DetalheItem, detailText } from '../../models/detalhe-item';
import { PalestranteDetalhe, PalestranteService } from '../../services/palestrante.service';
import { BaseComponent } from '../../shared/base.component';
import { DetailRecord } from '../../shared/detail-record';
import { FotoService, NO_PROFILE_IMAGE } from '../../shared/foto.service';
import { formatPhone } from '../../shared/masks';
import { oneRecord } from '../../shared/page-load';

/** One speaker: the photo, code and name, and five lines; the edit item opens the form. */
@Component({
  selector: 'detalhes-palestrante',
  templateUrl: './detalhes-palestrante.component.html',
  styleUrl: './detalhes-palestrante.component.scss',
  standalone: false,
})
export class DetalhesPalestranteComponent extends BaseComponent implements OnInit {
  private readonly _palestranteService = inject(PalestranteService);
  private readonly _fotoService = inject(FotoService);
  private readonly _navigator = inject(PageNavigator);

  readonly detalhe = new DetailRecord({
    fetch: (id) => this._palestranteService.detalhesPalestrante(id),
    failureText: FALLBACK_FAILURE_TEXT,
    accept: oneRecord,
    record: (reply: PalestranteDetalhe): PalestranteDetalhe => ({
      ...reply,
      codigo: reply.codigo ?? this.id ?? '',
    }),
    dados: exibir,
  });
  readonly palestrante = this.detalhe.record;
  readonly foto = computed(
    () => this._fotoService.getImagemOuEndereco(this.palestrante()?.['foto']) || NO_PROFILE_IMAGE,
  );

  /** The route's `id`, the speaker's code. */
  get id(): string | undefined {
    return this.detalhe.id;
  }

  /** Read once: the edit clears the history and comes back to a new page. */
  ngOnInit(): void {
    this.detalhe.start();
  }

  /** The route names the speaker, so the edit does not wait for the reply. */
  edicao(): void {
    void this._navigator.navigate(['/palestrantes/editar-palestrante', this.id], {
      clearHistory: true,
    });
  }
}

function exibir(p: PalestranteDetalhe): DetalheItem[] {
  return [
    new DetalheItem('Nome: ', detailText(p.nome)),
    new DetalheItem('Formação: ', detailText(p.formacao)),
    new DetalheItem('Histórico: ', detailText(p.historico)),
    new DetalheItem('Telefone: ', formatPhone(p.telefone)),
    new DetalheItem('E-mail: ', detailText(p.email)),
  ];
}

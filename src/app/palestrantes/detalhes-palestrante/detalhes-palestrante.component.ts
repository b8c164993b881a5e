import { Component, OnInit, signal, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { DetalheItem, detailText } from '../../models/detalhe-item';
import { PalestranteDetalhe, PalestranteService } from '../../services/palestrante.service';
import { BaseComponent } from '../../shared/base.component';
import { FotoService, NO_PROFILE_IMAGE } from '../../shared/foto.service';
import { formatPhone } from '../../shared/masks';
import { PageLoad, oneRecord, routeRecord } from '../../shared/page-load';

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
  private readonly _route = inject(ActivatedRoute);
  private readonly _navigator = inject(PageNavigator);

  readonly isLoading = signal(true);
  readonly palestrante = signal<PalestranteDetalhe | undefined>(undefined);
  readonly dados = signal<DetalheItem[]>([]);
  readonly foto = signal(NO_PROFILE_IMAGE);
  id: string | undefined;

  private readonly pageLoad = new PageLoad();

  ngOnInit(): void {
    const request = routeRecord(this._route, (id) => {
      this.id = id;
      return this._palestranteService.detalhesPalestrante(id);
    });
    // A failure leaves the page collapsed, its action bar (and so the edit) usable.
    this.pageLoad.run(request, {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: oneRecord,
      next: (reply) => this.exibir(reply),
    });
  }

  /** The route names the speaker, so the edit does not wait for the reply. */
  edicao(): void {
    void this._navigator.navigate(['/palestrantes/editar-palestrante', this.id], {
      clearHistory: true,
    });
  }

  private exibir(reply: PalestranteDetalhe): void {
    this.palestrante.set({ ...reply, codigo: reply.codigo ?? this.id ?? '' });
    this.foto.set(this._fotoService.getImagemOuEndereco(reply['foto']) || NO_PROFILE_IMAGE);
    this.dados.set([
      new DetalheItem('Nome: ', detailText(reply.nome)),
      new DetalheItem('Formação: ', detailText(reply.formacao)),
      new DetalheItem('Histórico: ', detailText(reply.historico)),
      new DetalheItem('Telefone: ', formatPhone(reply.telefone)),
      new DetalheItem('E-mail: ', detailText(reply.email)),
    ]);
    this.isLoading.set(false);
  }
}

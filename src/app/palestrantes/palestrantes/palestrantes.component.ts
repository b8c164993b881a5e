import { Component, OnInit, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { PalestranteRow, PalestranteService } from '../../services/palestrante.service';
import { BaseComponent } from '../../shared/base.component';
import { FotoService, NO_PROFILE_IMAGE } from '../../shared/foto.service';
import { PagedList } from '../../shared/list/paged-list';
import { RowView } from '../../shared/list/row-view';
import { formatPhone } from '../../shared/masks';
import { PALESTRANTE_TEXTS } from '../palestrante-form';

/** Every speaker with a photo; a row opens the details, the add item the new-speaker form. */
@Component({
  selector: 'palestrantes',
  templateUrl: './palestrantes.component.html',
  styleUrl: './palestrantes.component.scss',
  standalone: false,
})
export class PalestrantesComponent extends BaseComponent implements OnInit {
  readonly rowHeight = 96;
  readonly emptyText = PALESTRANTE_TEXTS.nenhum;
  readonly PalestranteSimplified = new PagedList<PalestranteRow>();
  /** The masked phone and the picture, made for the rows that show. */
  readonly linhas = new RowView((row: PalestranteRow) => ({
    telefone: formatPhone(row.telefone),
    foto: this._fotoService.getImagemOuEndereco(row.foto) || NO_PROFILE_IMAGE,
    fotoAlt: `Foto de ${row.nome}`,
  }));
  private readonly _palestranteService = inject(PalestranteService);
  private readonly _fotoService = inject(FotoService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.PalestranteSimplified.load(this._palestranteService.palestrantes(), FALLBACK_FAILURE_TEXT);
  }

  goTo(): void {
    void this._navigator.navigate(['/palestrantes/inserir-palestrante'], { clearHistory: true });
  }

  detalhes(row: PalestranteRow): void {
    void this._navigator.navigate(['/palestrantes', codeText(row.codigo)]);
  }

  /** A picture that cannot be loaded gives way to the placeholder. */
  onFotoError(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(NO_PROFILE_IMAGE)) img.src = NO_PROFILE_IMAGE;
  }
}

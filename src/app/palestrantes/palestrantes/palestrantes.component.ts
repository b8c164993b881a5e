import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { map } from 'rxjs';
import { AppComponent } from '../../app.component';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import { PalestranteRow, PalestranteService } from '../../services/palestrante.service';
import { BaseComponent } from '../../shared/base.component';
import { FotoService, NO_PROFILE_IMAGE } from '../../shared/foto.service';
import { PagedList } from '../../shared/list/paged-list';
import { formatPhone } from '../../shared/masks';
import { PALESTRANTE_TEXTS } from '../palestrante-form';

/** A speaker row as listed: the phone masked, the picture's address built. */
export interface PalestranteLinha extends PalestranteRow {
  fotoSrc: string;
  fotoAlt: string;
}

/** Every speaker with a photo; a row opens the details, the add item the new-speaker form. */
@Component({
  selector: 'palestrantes',
  templateUrl: './palestrantes.component.html',
  styleUrl: './palestrantes.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PalestrantesComponent extends BaseComponent implements OnInit {
  readonly rowHeight = 96;
  readonly emptyText = PALESTRANTE_TEXTS.nenhum;
  readonly PalestranteSimplified = new PagedList<PalestranteLinha>();

  constructor(
    appComponent: AppComponent,
    private readonly _palestranteService: PalestranteService,
    private readonly _fotoService: FotoService,
    private readonly _router: PageNavigator,
  ) {
    super(appComponent);
  }

  ngOnInit(): void {
    const rows = this._palestranteService
      .palestrantes()
      .pipe(
        map((answer) => (Array.isArray(answer) ? answer.map((row) => this.linha(row)) : answer)),
      );
    this.PalestranteSimplified.load(rows, FALLBACK_FAILURE_TEXT);
  }

  goTo(): void {
    void this._router.navigate(['/palestrantes/inserir-palestrante'], { clearHistory: true });
  }

  detalhes(row: PalestranteLinha): void {
    void this._router.navigate(['/palestrantes', codeText(row.codigo)]);
  }

  /** A picture that cannot be loaded gives way to the placeholder. */
  onFotoError(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(NO_PROFILE_IMAGE)) img.src = NO_PROFILE_IMAGE;
  }

  private linha(row: PalestranteRow): PalestranteLinha {
    const telefone = row.telefone ? formatPhone(row.telefone) : row.telefone;
    return { ...row, telefone, fotoSrc: this.getFoto(row.foto), fotoAlt: `Foto de ${row.nome}` };
  }

  /** The community's picture address followed by the file name as sent. */
  private getFoto(foto: string | null | undefined): string {
    if (typeof foto !== 'string' || foto === '') return NO_PROFILE_IMAGE;
    return this._fotoService.getImagem(foto, { encode: false }) || NO_PROFILE_IMAGE;
  }
}

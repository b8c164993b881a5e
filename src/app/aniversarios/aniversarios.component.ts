import { Component, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../core/page-navigator';
import { codeText } from '../models/answers';
import { AniversarianteRow, AniversarioService } from '../services/aniversario.service';
import { BaseComponent } from '../shared/base.component';
import { FotoService } from '../shared/foto.service';
import { PagedList } from '../shared/list/paged-list';
import { RowView } from '../shared/list/row-view';
import { formatPhone } from '../shared/masks';

export const ANIVERSARIOS_FAILURE_TEXT = 'Não foi possível carregar os aniversariantes.';

/** What a birthday row shows beside the server's fields, which keep the numbers as sent. */
export interface AniversarioLinha {
  foto: string;
  /** What a screen reader says for the photo, and for the tap on it. */
  fotoAlt: string;
  abrirPerfil: string;
  telefone: string;
  celular: string;
}

/** The members whose birthday is today: the first 30, no search, no more on scrolling. */
@Component({
  selector: 'aniversarios',
  templateUrl: './aniversarios.component.html',
  styleUrl: './aniversarios.component.scss',
  standalone: false,
})
export class AniversariosComponent extends BaseComponent implements OnInit {
  readonly rowHeight = 140;
  readonly aniversarios = new PagedList<AniversarianteRow>({
    firstPage: 30,
    loadOnDemand: false,
    notListAsEmpty: true,
  });
  /** Made for the rows that show: 30 of an answer that may hold thousands. */
  readonly linhas = new RowView((row: AniversarianteRow) => this.linha(row));

  private readonly _aniversarioService = inject(AniversarioService);
  private readonly _navigator = inject(PageNavigator);
  private readonly _fotoService = inject(FotoService);

  ngOnInit(): void {
    this.aniversarios.load(this._aniversarioService.get(), ANIVERSARIOS_FAILURE_TEXT);
  }

  getFoto(name: string | null | undefined): string {
    return this._fotoService.getFoto(name);
  }

  /** The profile takes the page's place: going back does not return here. */
  goToProfile(code: unknown): void {
    const codigo = codeText(code);
    if (codigo) void this._navigator.navigate(['/membros', codigo], { clearHistory: true });
  }

  private linha(row: AniversarianteRow): AniversarioLinha {
    return {
      foto: this.getFoto(row.FotoMembro),
      fotoAlt: `Foto de ${row.NomeMembro}`,
      abrirPerfil: `Abrir perfil de ${row.NomeMembro}`,
      // Shown masked; the chat link takes the number as received.
      telefone: formatPhone(row.FoneResMembro),
      celular: formatPhone(row.Celular),
    };
  }
}

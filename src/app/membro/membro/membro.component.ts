import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import type { MembroRow } from '../../models/rows';
import { MembroService } from '../../services/membro.service';
import { BaseComponent } from '../../shared/base.component';
import { PagedList } from '../../shared/list/paged-list';
import { WhatsappChat } from '../../shared/whatsapp-chat';

/** The members list: paged, searchable, with a WhatsApp link on rows with a mobile number. */
@Component({
  selector: 'membro',
  templateUrl: './membro.component.html',
  styleUrl: './membro.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembroComponent extends BaseComponent implements OnInit {
  readonly membros = new PagedList<MembroRow>({
    firstPage: 50,
    search: { compare: 'json', hint: 'Buscar membro' },
  });

  private readonly membroService = inject(MembroService);
  private readonly navigator = inject(PageNavigator);
  private readonly chat = inject(WhatsappChat);

  ngOnInit(): void {
    this.membros.load(this.membroService.getMembros(), 'Não foi possível carregar os membros.');
  }

  abrirPerfil(row: MembroRow): void {
    void this.navigator.navigate(['/membros', row.codmembro]);
  }

  novoMembro(): void {
    void this.navigator.navigate(['/membros/add']);
  }

  whatsapp(row: MembroRow): void {
    this.chat.open(row.celular);
  }
}

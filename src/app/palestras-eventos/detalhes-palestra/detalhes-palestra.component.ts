import { ChangeDetectionStrategy, Component, OnInit, signal, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { DetalheItem } from '../../models/detalhe-item';
import { PalestraDetalhe, PalestraService } from '../../services/palestra.service';
import { BaseComponent } from '../../shared/base.component';
import { displayDate } from '../../shared/form/date-text';
import { EntryLoad, PageLoad, oneRecord, routeRecord } from '../../shared/page-load';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The lines of a talk's details; the duration's label has no colon. */
export function detalhes(p: PalestraDetalhe): DetalheItem[] {
  return [
    new DetalheItem('Evento: ', text(p.evento)),
    new DetalheItem('Data: ', displayDate(p.data)),
    new DetalheItem('Horário: ', text(p.horario)),
    new DetalheItem('Duração', text(p.duracao) + 'hora(s)'),
    new DetalheItem('Palestrante: ', text(p.palestrante)),
  ];
}

/** One talk: its number and theme, five lines, and the way to its edit form. */
@Component({
  selector: 'detalhes-palestra',
  templateUrl: './detalhes-palestra.component.html',
  styleUrl: './detalhes-palestra.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DetalhesPalestraComponent extends BaseComponent implements OnInit {
  private readonly _palestraService = inject(PalestraService);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(PageNavigator);

  readonly isLoading = signal(true);
  readonly palestra = signal<PalestraDetalhe | undefined>(undefined);
  readonly dados = signal<DetalheItem[]>([]);
  id: string | undefined;

  private readonly pageLoad = new PageLoad();
  /** A saved edit brings this page back: each entry reads the route's talk afresh. */
  private readonly entries = new EntryLoad(() =>
    this.pageLoad.run(
      routeRecord(this._route, (id) => {
        this.id = id;
        return this._palestraService.palestra_detalhe(id);
      }),
      {
        failureText: FALLBACK_FAILURE_TEXT,
        accept: oneRecord,
        next: (reply) => {
          this.palestra.set(reply);
          this.dados.set(detalhes(reply));
          this.isLoading.set(false);
        },
      },
    ),
  );

  ngOnInit(): void {
    this.entries.start();
  }

  ionViewWillEnter(): void {
    this.entries.entered();
  }

  /** Works before the reply too: the talk is the route's. */
  editar(): void {
    void this._router.navigate(['/palestras-eventos/editar-palestra', this.id]);
  }
}

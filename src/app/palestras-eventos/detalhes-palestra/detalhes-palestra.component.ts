import { Component, OnInit, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { DetalheItem } from '../../models/detalhe-item';
import { PalestraDetalhe, PalestraService } from '../../services/palestra.service';
import { BaseComponent } from '../../shared/base.component';
import { DetailRecord } from '../../shared/detail-record';
import { displayDate } from '../../shared/form/date-text';
import { oneRecord } from '../../shared/page-load';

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
  standalone: false,
})
export class DetalhesPalestraComponent extends BaseComponent implements OnInit {
  private readonly _palestraService = inject(PalestraService);
  private readonly _navigator = inject(PageNavigator);

  readonly detalhe = new DetailRecord({
    fetch: (id) => this._palestraService.palestra_detalhe(id),
    failureText: FALLBACK_FAILURE_TEXT,
    accept: oneRecord,
    dados: detalhes,
  });
  readonly palestra = this.detalhe.record;

  ngOnInit(): void {
    this.detalhe.start();
  }

  ionViewWillEnter(): void {
    this.detalhe.entered();
  }

  /** Works before the reply too: the talk is the route's. */
  editar(): void {
    void this._navigator.navigate(['/palestras-eventos/editar-palestra', this.detalhe.id]);
  }
}

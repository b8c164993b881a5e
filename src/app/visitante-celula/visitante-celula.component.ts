import { Component, inject } from '@angular/core';
import { FrequenciaCelulaService } from '../services/frequencia-celula.service';
import { VisitanteCelulaService } from '../services/visitante-celula.service';
import { visitanteCelulaConfig } from './visitante-celula.config';

/** Adding a visitor to a cell. */
@Component({
  selector: 'visitante-celula',
  template: '<pessoa-celula [config]="config" />',
  standalone: false,
})
export class VisitanteCelulaComponent {
  readonly config = visitanteCelulaConfig(
    inject(VisitanteCelulaService),
    inject(FrequenciaCelulaService),
  );
}

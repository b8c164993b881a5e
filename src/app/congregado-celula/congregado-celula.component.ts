import { Component, inject } from '@angular/core';
import { FrequenciaCelulaService } from '../services/frequencia-celula.service';
import { CongregadoCelulaService } from '../services/congregado-celula.service';
import { congregadoCelulaConfig } from './congregado-celula.config';

/** Adding a congregant to a cell. */
@Component({
  selector: 'congregado-celula',
  template: '<pessoa-celula [config]="config" />',
  standalone: false,
})
export class CongregadoCelulaComponent {
  readonly config = congregadoCelulaConfig(
    inject(CongregadoCelulaService),
    inject(FrequenciaCelulaService),
  );
}

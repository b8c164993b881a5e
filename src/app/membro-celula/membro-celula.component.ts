import { Component, inject } from '@angular/core';
import { FrequenciaCelulaService } from '../services/frequencia-celula.service';
import { MembroCelulaService } from '../services/membro-celula.service';
import { MembroService } from '../services/membro.service';
import { membroCelulaConfig } from './membro-celula.config';

/** Adding a member to a cell. */
@Component({
  selector: 'membro-celula',
  template: '<pessoa-celula [config]="config" />',
  standalone: false,
})
export class MembroCelulaComponent {
  readonly config = membroCelulaConfig(
    inject(MembroCelulaService),
    inject(FrequenciaCelulaService),
    inject(MembroService),
  );
}

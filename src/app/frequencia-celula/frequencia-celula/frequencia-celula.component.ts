import { Component, inject } from '@angular/core';
import { GRADE_CELULA_KEY } from '../../core/session/session-keys';
import { FrequenciaCelulaService } from '../../services/frequencia-celula.service';
import { attendanceSelection } from '../../shared/attendance/attendance-selection';
import { BaseComponent } from '../../shared/base.component';
import { FREQUENCIA_CELULA_TEXTS, FrequenciaCelula } from '../frequencia-celula.model';

/** The cell-meeting selection: year, month, cell and week, checked by the server. */
@Component({
  selector: 'frequencia-celula',
  templateUrl: './frequencia-celula.component.html',
  standalone: false,
})
export class FrequenciaCelulaComponent extends BaseComponent {
  private readonly _frequenciaCelulaService = inject(FrequenciaCelulaService);

  readonly flow = attendanceSelection({
    create: () => new FrequenciaCelula(),
    groupField: 'celula',
    groupLabel: 'Célula:',
    groupHint: '-- Selecione a Célula --',
    groups: () => this._frequenciaCelulaService.getCelulas(),
    groupsFailureText: FREQUENCIA_CELULA_TEXTS.erroCelulas,
    // The server accepts the meeting, then brings its members up to date for the grid.
    checks: [
      (selection) => this._frequenciaCelulaService.validarGrade(selection),
      (selection) => this._frequenciaCelulaService.atualizaComponentes(selection),
    ],
    key: GRADE_CELULA_KEY,
    gridPath: ['/frequenciacelula/grade'],
    yearsUpToNow: true,
  });

  get frequenciaCelula(): Readonly<FrequenciaCelula> {
    return this.flow.selection;
  }
}

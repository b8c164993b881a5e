import { Component, inject } from '@angular/core';
import { FrequenciaEbdService } from '../../services/frequencia-ebd.service';
import { BaseComponent } from '../../shared/base.component';
import { attendanceSelection } from '../../shared/attendance/attendance-selection';
import { GRADE_KEY } from '../../core/session/session-keys';
import { FrequenciaEbd } from '../frequencia-ebd.model';

/** The Sunday-school selection: year, month, class and week, checked by the server. */
@Component({
  selector: 'frequencia-ebd',
  templateUrl: './frequencia-ebd.component.html',
  standalone: false,
})
export class FrequenciaEbdComponent extends BaseComponent {
  private readonly _frequenciaEbdService = inject(FrequenciaEbdService);

  readonly flow = attendanceSelection({
    create: () => new FrequenciaEbd(),
    groupField: 'classe',
    groupLabel: 'Classe:',
    groupHint: '-- Selecione a classe --',
    groups: () => this._frequenciaEbdService.getClasses(),
    groupsFailureText: 'Não foi possível carregar as classes.',
    checks: [(selection) => this._frequenciaEbdService.validarGrade(selection)],
    key: GRADE_KEY,
    gridPath: ['/frequenciaebd/grade'],
  });

  get frequenciaEbd(): Readonly<FrequenciaEbd> {
    return this.flow.selection;
  }
}

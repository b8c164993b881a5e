import { Component, inject } from '@angular/core';
import { FrequenciaEbdService, GradeEbdRow } from '../../services/frequencia-ebd.service';
import { attendanceGrid } from '../../shared/attendance/attendance-grid';
import { GRADE_KEY } from '../../core/session/session-keys';
import { FrequenciaEbd } from '../frequencia-ebd.model';

/** The Sunday-school grid: one presence box per student, saved whole. */
@Component({
  selector: 'grade',
  templateUrl: './grade-ebd.component.html',
  standalone: false,
})
export class GradeEbdComponent {
  private readonly _frequenciaEbdService = inject(FrequenciaEbdService);

  readonly flow = attendanceGrid<FrequenciaEbd>({
    key: GRADE_KEY,
    groupField: 'classe',
    selectionPath: ['/frequenciaebd'],
    load: (selection) => this._frequenciaEbdService.grade(selection),
    nameField: 'aluno',
    columns: [{ title: 'Presença', field: 'presenca', on: true, off: false }],
    saveSteps: [(rows) => this._frequenciaEbdService.gradeFrequencia(rows)],
    loadFailureText: 'Não foi possível carregar a grade.',
    saveFailureText: 'Erro ao atualizar frequência.',
  });

  get grade(): readonly GradeEbdRow[] {
    return this.flow.rows() as GradeEbdRow[];
  }

  atualizar(): void {
    this.flow.save();
  }
}

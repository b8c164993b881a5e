import { Component, inject, signal, viewChild } from '@angular/core';
import type { Observable } from 'rxjs';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { GRADE_CELULA_KEY } from '../../core/session/session-keys';
import { FrequenciaCelulaService } from '../../services/frequencia-celula.service';
import { AttendanceRow, attendanceGrid } from '../../shared/attendance/attendance-grid';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import {
  FREQUENCIA_CELULA_TEXTS,
  FrequenciaCelula,
  LICAO_PROPERTIES,
} from '../frequencia-celula.model';
import { LicaoDaReuniao } from './licao-da-reuniao';

/** The cell meeting's grid (presence and three yes/no marks per person) and its lesson. */
@Component({
  selector: 'grade',
  templateUrl: './grade-celula.component.html',
  styles: ['.licao-ausente { padding: 16px; }'],
  standalone: false,
})
export class GradeCelulaComponent {
  readonly tabs = ['Presença', 'Lição'] as const;
  readonly selectedIndex = signal(0);
  readonly properties = LICAO_PROPERTIES;
  private readonly licao = new LicaoDaReuniao();
  readonly licaoCelula = this.licao.licao;
  readonly licaoAusente = this.licao.ausente;
  readonly semLicaoText = FREQUENCIA_CELULA_TEXTS.semLicao;

  private readonly _frequenciaCelulaService = inject(FrequenciaCelulaService);
  private readonly _messageService = inject(MessageService);
  private readonly licaoForm = viewChild(DataFormComponent);

  readonly flow = attendanceGrid<FrequenciaCelula>({
    key: GRADE_CELULA_KEY,
    groupField: 'celula',
    selectionPath: ['/frequenciacelula'],
    load: (selection) => this._frequenciaCelulaService.grade(selection),
    onSelection: (selection) => this.licao.carregar(selection),
    nameField: 'nome',
    nameTitle: 'Nome',
    nameWidth: 150,
    capitalizeNames: true,
    columns: [
      { title: 'Célula', field: 'presenca', on: 'P', off: 'F' },
      { title: 'Disc', field: 'discipulado', on: 'S', off: 'N' },
      { title: 'Evangelismo', field: 'evangelismo', on: 'S', off: 'N' },
      { title: 'Culto', field: 'culto', on: 'S', off: 'N' },
    ],
    saveSteps: [
      (rows) => this._frequenciaCelulaService.gradeFrequencia(rows),
      // The lesson goes with the meeting the grid opened with.
      (): Observable<unknown> => this.licao.salvar(this.flow.selection),
    ],
    loadFailureText: FREQUENCIA_CELULA_TEXTS.erroGrade,
    saveFailureText: FALLBACK_FAILURE_TEXT,
    ready: this.licao.pronta,
    check: () => this.licaoValida(),
  });

  get grade(): readonly AttendanceRow[] {
    return this.flow.rows();
  }

  /** A lesson value the form refuses (an offering that is no amount) shows on its tab. */
  private licaoValida(): boolean {
    const form = this.licaoForm();
    if (!form?.hasValidationErrors()) return true;
    this.selectedIndex.set(1);
    void this._messageService.showError(INVALID_FORM_TEXT);
    return false;
  }

  changeCheckedRadio(row: AttendanceRow, checked: boolean, column: number): void {
    this.flow.change(row, checked, column);
  }

  onSelectedIndexChange(index: number): void {
    this.selectedIndex.set(index);
  }

  atualizar(): void {
    this.flow.save();
  }
}

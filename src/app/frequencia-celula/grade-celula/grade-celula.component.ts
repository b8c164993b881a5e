import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { EMPTY } from 'rxjs';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { GRADE_CELULA_KEY } from '../../core/session/session-keys';
import { FrequenciaCelulaService } from '../../services/frequencia-celula.service';
import { AttendanceRow, attendanceGrid } from '../../shared/attendance/attendance-grid';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { PageLoad } from '../../shared/page-load';
import {
  FREQUENCIA_CELULA_TEXTS,
  FrequenciaCelula,
  LICAO_PROPERTIES,
  LicaoCelula,
  licaoBody,
  licaoFromReply,
} from '../frequencia-celula.model';

/** The cell meeting's grid (presence and three yes/no marks per person) and its lesson. */
@Component({
  selector: 'grade',
  templateUrl: './grade-celula.component.html',
  styles: ['.licao-ausente { padding: 16px; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeCelulaComponent {
  readonly tabs = ['Presença', 'Lição'] as const;
  readonly selectedIndex = signal(0);
  readonly properties = LICAO_PROPERTIES;
  /** The lesson, once its reply is in; the form edits it in place. */
  private readonly licaoRecebida = signal<LicaoCelula | undefined>(undefined);
  readonly licaoCelula = this.licaoRecebida.asReadonly();
  /** The lesson could not be loaded: the grid is saved alone, the stored lesson untouched. */
  readonly licaoAusente = signal(false);
  readonly semLicaoText = FREQUENCIA_CELULA_TEXTS.semLicao;

  private readonly frequenciaCelulaService = inject(FrequenciaCelulaService);
  private readonly messageService = inject(MessageService);
  private readonly load = new PageLoad();
  private readonly licaoForm = viewChild(DataFormComponent);

  readonly flow = attendanceGrid<FrequenciaCelula>({
    key: GRADE_CELULA_KEY,
    groupField: 'celula',
    selectionPath: ['/frequenciacelula'],
    load: (selection) => this.frequenciaCelulaService.grade(selection),
    onSelection: (selection) => this.loadLicao(selection),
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
      (rows) => this.frequenciaCelulaService.gradeFrequencia(rows),
      // An empty lesson would overwrite the stored one.
      () =>
        this.licaoAusente()
          ? EMPTY
          : this.frequenciaCelulaService.atualizaLicao(this.licaoParaSalvar()),
    ],
    loadFailureText: FREQUENCIA_CELULA_TEXTS.erroGrade,
    saveFailureText: FALLBACK_FAILURE_TEXT,
    // The save waits for the lesson, unless it failed to come.
    ready: () => this.licaoRecebida() !== undefined || this.licaoAusente(),
    check: () => this.licaoValida(),
  });

  get grade(): readonly AttendanceRow[] {
    return this.flow.rows();
  }

  /** The meeting's lesson, asked for with its grid. */
  private loadLicao(selection: FrequenciaCelula): void {
    this.load.run(this.frequenciaCelulaService.licao(selection), {
      failureText: FREQUENCIA_CELULA_TEXTS.erroLicao,
      accept: (reply) => typeof reply === 'object' && reply !== null && !Array.isArray(reply),
      next: (reply) => this.licaoRecebida.set(licaoFromReply(reply)),
      failed: () => this.licaoAusente.set(true),
    });
  }

  /** A lesson value the form refuses (an offering that is no amount) shows on its tab. */
  private licaoValida(): boolean {
    const form = this.licaoForm();
    if (!form?.hasValidationErrors()) return true;
    this.selectedIndex.set(1);
    void this.messageService.showError(INVALID_FORM_TEXT);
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

  /** The lesson with the meeting the grid opened with (the stored one may have changed since). */
  private licaoParaSalvar(): object {
    const licao = this.licaoRecebida() ?? new LicaoCelula();
    return licaoBody(licao, this.flow.selection ?? new FrequenciaCelula());
  }
}

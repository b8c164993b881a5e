import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { diag } from '../../core/diag';
import { PageNavigator } from '../../core/page-navigator';
import { FrequenciaRegistro, FrequenciaService } from '../../services/frequencia.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { EditRecord } from '../../shared/form/edit-record';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { recordWithCode } from '../../shared/page-load';
import {
  FREQUENCIA_PATH,
  FREQUENCIA_TEXTS,
  editFrequenciaProperties,
  frequenciaLookups,
} from '../frequencia-form';
import { totalOf } from '../frequencia.model';

/** The correction of a record's counts; key, date, place, service and total stay. */
@Component({
  selector: 'edit-frequencia',
  templateUrl: './edit-frequencia.component.html',
  standalone: false,
})
export class EditFrequenciaComponent implements OnInit {
  readonly edit = new EditRecord<FrequenciaRegistro>();
  readonly frequencia = this.edit.record;
  /** True until the lookups are in (the record may come later), and while a save runs. */
  readonly isLoading = this.edit.busy;
  readonly properties = signal<FormProperty[]>([]);

  private readonly form = viewChild(DataFormComponent);
  private readonly _frequenciaService = inject(FrequenciaService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    const fetch = (id: string | undefined) => {
      diag('parametros', id);
      return this._frequenciaService.getFrequenciaByID(id);
    };
    this.edit.load(fetch, {
      failureText: FREQUENCIA_TEXTS.erroCarregar,
      accept: recordWithCode('codigo'),
      waitForLookups: true,
    });
    this.edit.lookups(
      this._frequenciaService.getTabelas(),
      frequenciaLookups('trimmed', (lists) => this.properties.set(editFrequenciaProperties(lists))),
    );
  }

  atualizar(): void {
    this.edit.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      // A copy: the shown total stays as loaded while the one sent is summed anew.
      body: (record) => ({ ...record, total: totalOf(record) }),
      send: (record) => this._frequenciaService.atualizar(record),
      successText: FREQUENCIA_TEXTS.atualizada,
      onSuccess: () => void this._navigator.navigate([FREQUENCIA_PATH], { clearHistory: true }),
      failureText: FREQUENCIA_TEXTS.erroAtualizar,
    });
  }
}

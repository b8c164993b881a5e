import { Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { FrequenciaService } from '../../services/frequencia.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { NewRecord } from '../../shared/form/new-record';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { todayText } from '../../shared/form/today-text';
import {
  FREQUENCIA_PATH,
  FREQUENCIA_TEXTS,
  frequenciaLists,
  frequenciaLookups,
  novaFrequenciaProperties,
} from '../frequencia-form';
import { Frequencia } from '../frequencia.model';

/** The new attendance record: date, congregation, service and the six counts. */
@Component({
  selector: 'add-frequencia',
  templateUrl: './add-frequencia.component.html',
  standalone: false,
})
export class AddFrequenciaComponent implements OnInit {
  readonly novo = new NewRecord({ showsAtOnce: true });
  /** True only while a save runs: the form shows at once, its lists fill in later. */
  readonly isLoading = this.novo.busy;
  readonly frequencia = Object.assign(new Frequencia(), { data: todayText() });
  // Codes go to the server as they were listed.
  private readonly lists = signal(frequenciaLists(undefined, 'asListed'));
  readonly properties = computed(() => novaFrequenciaProperties(this.lists()));

  private readonly form = viewChild(DataFormComponent);
  private readonly _frequenciaService = inject(FrequenciaService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.novo.lookups(
      this._frequenciaService.getTabelas(),
      frequenciaLookups('asListed', (lists) => this.lists.set(lists)),
    );
  }

  incluir(): void {
    this.novo.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      body: () => {
        this.frequencia.total = this.frequencia.totalCulto();
        return this.frequencia;
      },
      send: (frequencia) => this._frequenciaService.inserir(frequencia),
      successText: FREQUENCIA_TEXTS.inserida,
      onSuccess: () => void this._navigator.navigate([FREQUENCIA_PATH], { clearHistory: true }),
      failureText: FREQUENCIA_TEXTS.erroInserir,
    });
  }
}

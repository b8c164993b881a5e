import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { FrequenciaService } from '../../services/frequencia.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { todayText } from '../../shared/form/today-text';
import { PageLoad } from '../../shared/page-load';
import {
  FREQUENCIA_PATH,
  FREQUENCIA_TEXTS,
  frequenciaLists,
  isTabelas,
  novaFrequenciaProperties,
} from '../frequencia-form';
import { Frequencia } from '../frequencia.model';

/** The new attendance record: date, congregation, service and the six counts. */
@Component({
  selector: 'add-frequencia',
  templateUrl: './add-frequencia.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddFrequenciaComponent implements OnInit {
  /** True only while a save runs: the form shows at once, its lists fill in later. */
  readonly isLoading = signal(false);
  readonly frequencia = Object.assign(new Frequencia(), { data: todayText() });
  // Codes go to the server as they were listed.
  private readonly lists = signal(frequenciaLists(undefined, 'asListed'));
  readonly properties = computed(() => novaFrequenciaProperties(this.lists()));

  private readonly form = viewChild(DataFormComponent);
  private readonly lookups = new PageLoad();
  private readonly frequenciaService = inject(FrequenciaService);
  private readonly navigator = inject(PageNavigator);
  private readonly saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    this.lookups.run(this.frequenciaService.getTabelas(), {
      failureText: FREQUENCIA_TEXTS.erroTabelas,
      accept: isTabelas,
      next: (tabelas) => this.lists.set(frequenciaLists(tabelas, 'asListed')),
    });
  }

  incluir(): void {
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      body: () => {
        this.frequencia.total = this.frequencia.totalCulto();
        return this.frequencia;
      },
      send: (frequencia) => this.frequenciaService.inserir(frequencia),
      successText: FREQUENCIA_TEXTS.inserida,
      onSuccess: () => void this.navigator.navigate([FREQUENCIA_PATH], { clearHistory: true }),
      failureText: FREQUENCIA_TEXTS.erroInserir,
    });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { diag } from '../../core/diag';
import { PageNavigator } from '../../core/page-navigator';
import { codeText } from '../../models/answers';
import {
  FrequenciaRegistro,
  FrequenciaService,
  TabelasFrequencia,
} from '../../services/frequencia.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { pickListFromRows } from '../../shared/form/pick-list';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad, routeRecord } from '../../shared/page-load';
import { FREQUENCIA_PATH } from '../cartao/cartao.component';
import { FREQUENCIA_TEXTS, editFrequenciaProperties } from '../frequencia-form';
import { totalOf } from '../frequencia.model';

function isRecord(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    codeText((answer as FrequenciaRegistro).codigo) !== ''
  );
}

/** The correction of a record's counts; key, date, place, service and total stay. */
@Component({
  selector: 'edit-frequencia',
  templateUrl: './edit-frequencia.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditFrequenciaComponent implements OnInit {
  /** True until the lookups are in, and while a save runs. */
  readonly isLoading = signal(true);
  readonly frequencia = signal<FrequenciaRegistro | undefined>(undefined);
  readonly properties = signal<FormProperty[]>([]);
  /** Nothing to send before the record is in. */
  readonly ready = computed(() => !this.isLoading() && this.frequencia() !== undefined);

  private readonly form = viewChild(DataFormComponent);
  private readonly record = new PageLoad();
  private readonly lookups = new PageLoad();
  private readonly frequenciaService = inject(FrequenciaService);
  private readonly navigator = inject(PageNavigator);
  private readonly route = inject(ActivatedRoute);
  private readonly saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    this.record.run(
      routeRecord(this.route, (id) => {
        diag('parametros', id);
        return this.frequenciaService.getFrequenciaByID(id);
      }),
      {
        failureText: FREQUENCIA_TEXTS.erroCarregar,
        accept: isRecord,
        next: (record) => this.frequencia.set(record),
      },
    );
    this.lookups.run(this.frequenciaService.getTabelas(), {
      failureText: FREQUENCIA_TEXTS.erroTabelas,
      accept: (answer) => Array.isArray(answer) && answer.length === 2,
      next: ([congregacoes, cultos]: TabelasFrequencia) => {
        this.properties.set(
          editFrequenciaProperties({
            congregacaoProvider: pickListFromRows(congregacoes, 'codigo', 'nome'),
            cultoProvider: pickListFromRows(cultos, 'codigo', 'descricao'),
          }),
        );
        this.isLoading.set(false);
      },
    });
  }

  atualizar(): void {
    this.saveFlow.run({
      busy: this.isLoading,
      ready: () => this.frequencia() !== undefined,
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      hideKeyboard: true,
      // A copy: the shown total stays as loaded while the one sent is summed anew.
      body: () => {
        const record = this.frequencia() as FrequenciaRegistro;
        return { ...record, total: totalOf(record) };
      },
      send: (record) => this.frequenciaService.atualizar(record),
      successText: FREQUENCIA_TEXTS.atualizada,
      onSuccess: () => void this.navigator.navigate([FREQUENCIA_PATH], { clearHistory: true }),
      failureText: FREQUENCIA_TEXTS.erroAtualizar,
    });
  }
}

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
import { PageNavigator } from '../../core/page-navigator';
import { MembroEditar, MembroService } from '../../services/membro.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad, recordWithCode, routeRecord } from '../../shared/page-load';
import { MEMBRO_TEXTS, editMembroProperties, perfilAfterSave } from '../membro-form';

/** The edit-member form: the record with codes, sent back whole with the user's edits. */
@Component({
  selector: 'edit-membro',
  templateUrl: './edit-membro.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMembroComponent implements OnInit {
  /** The record, once in; the form may show before it, empty, and fill itself then. */
  readonly membro = signal<MembroEditar | undefined>(undefined);
  readonly properties = signal<FormProperty[]>([]);
  /** True until the lookups are in, and while a save runs: the form is collapsed. */
  readonly isLoading = signal(true);
  readonly ready = computed(() => !this.isLoading() && this.membro() !== undefined);

  private readonly form = viewChild(DataFormComponent);
  private readonly load = new PageLoad();
  private readonly membroService = inject(MembroService);
  private readonly navigator = inject(PageNavigator);
  private readonly route = inject(ActivatedRoute);
  private readonly saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    this.load.run(
      routeRecord(this.route, (id) => this.membroService.getMembroByIdEditar(id)),
      {
        failureText: MEMBRO_TEXTS.erroRegistro,
        accept: recordWithCode('codmembro'),
        next: (record) => this.membro.set(record),
      },
    );
    this.load.run(this.membroService.getTabelasEditar(), {
      failureText: MEMBRO_TEXTS.erroTabelas,
      next: (tabelas) => {
        this.properties.set(editMembroProperties(tabelas));
        this.isLoading.set(false);
      },
    });
  }

  atualizar(): void {
    const record = this.membro();
    if (!record) return;
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      hideKeyboard: true,
      body: () => record,
      send: (body) => this.membroService.atualizar(body),
      successText: MEMBRO_TEXTS.atualizado,
      onSuccess: (reply) =>
        this.navigator.navigate(perfilAfterSave(reply, record.codmembro), { clearHistory: true }),
      failureText: MEMBRO_TEXTS.erroAtualizar,
    });
  }
}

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
import { VisitanteRegistro, VisitanteService } from '../../services/visitante.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad, oneRecord, routeRecord } from '../../shared/page-load';
import { VISITANTE_LOAD_TEXTS, VISITANTE_TEXTS, editVisitanteProperties } from '../visitante-form';

/** The edit-visitor form: the record itself is the source and goes back whole with the edits. */
@Component({
  selector: 'edit-visitante',
  templateUrl: './edit-visitante.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditVisitanteComponent implements OnInit {
  /** The record, once in; the form may show before it, empty, and fill itself then. */
  readonly visitante = signal<VisitanteRegistro | undefined>(undefined);
  readonly properties = signal<FormProperty[]>([]);
  /** True until the lookups are in, and while a save runs. */
  readonly isLoading = signal(true);
  /** The record could not be read: nothing to edit, the form stays collapsed. */
  readonly recordFailed = signal(false);
  readonly collapsed = computed(() => this.isLoading() || this.recordFailed());
  /** An update is never sent without its record. */
  readonly ready = computed(() => !this.isLoading() && this.visitante() !== undefined);

  private readonly form = viewChild(DataFormComponent);
  private readonly load = new PageLoad();
  private readonly _visitanteService = inject(VisitanteService);
  private readonly _route = inject(ActivatedRoute);
  private readonly saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    // Record and lookups go out together; either may answer first.
    this.load.run(
      routeRecord(this._route, (id) => this._visitanteService.getVisitanteById(id)),
      {
        failureText: VISITANTE_LOAD_TEXTS.erroRegistro,
        accept: oneRecord,
        next: (record) => this.visitante.set(record),
        failed: () => this.recordFailed.set(true),
      },
    );
    this.load.run(this._visitanteService.getTabelasEditar(), {
      failureText: VISITANTE_LOAD_TEXTS.erroTabelas,
      next: (tabelas) => {
        this.properties.set(editVisitanteProperties(tabelas));
        this.isLoading.set(false);
      },
    });
  }

  atualizar(): void {
    const record = this.visitante();
    if (!record) return;
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      hideKeyboard: true,
      body: () => record,
      send: (body) => this._visitanteService.atualizar(body),
      // The page stays, showing the record as saved.
      successText: VISITANTE_TEXTS.atualizado,
      failureText: VISITANTE_TEXTS.erroAtualizar,
    });
  }
}

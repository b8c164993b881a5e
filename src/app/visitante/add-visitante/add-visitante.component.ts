import { Component, OnInit, inject, viewChild } from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { VisitanteService } from '../../services/visitante.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { NewRecord } from '../../shared/form/new-record';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { Visitante } from '../visitante.model';
import { VISITANTE_LOAD_TEXTS, VISITANTE_TEXTS, novoVisitanteProperties } from '../visitante-form';

/** The new-visitor form; after a save the list opens anew. */
@Component({
  selector: 'add-visitante',
  templateUrl: './add-visitante.component.html',
  standalone: false,
})
export class AddVisitanteComponent implements OnInit {
  readonly visitante = new Visitante(); // the form's source, the POST body; visit date today
  readonly novo = new NewRecord();
  /** True until the lookups are in (for good when they fail), and while a save runs. */
  readonly isLoading = this.novo.busy;

  private readonly form = viewChild(DataFormComponent);
  private readonly _visitanteService = inject(VisitanteService);
  private readonly _navigator = inject(PageNavigator);

  ngOnInit(): void {
    this.novo.lookups(this._visitanteService.getTabelas(), {
      failureText: VISITANTE_LOAD_TEXTS.erroTabelas,
      properties: novoVisitanteProperties,
    });
  }

  incluir(): void {
    this.novo.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      body: () => this.visitante,
      send: (visitante) => this._visitanteService.inserir(visitante),
      successText: VISITANTE_TEXTS.inserido,
      // A new list page reads the list again, the new visitor with it.
      onSuccess: () => void this._navigator.navigate(['/visitantes'], { clearHistory: true }),
      failureText: VISITANTE_TEXTS.erroInserir,
    });
  }
}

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
import { VisitanteService } from '../../services/visitante.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad } from '../../shared/page-load';
import { Visitante } from '../visitante.model';
import { VISITANTE_LOAD_TEXTS, VISITANTE_TEXTS, novoVisitanteProperties } from '../visitante-form';

/** The new-visitor form; after a save the list opens anew. */
@Component({
  selector: 'add-visitante',
  templateUrl: './add-visitante.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddVisitanteComponent implements OnInit {
  /** The form's source and the POST body; today is the visit date. */
  readonly visitante = new Visitante();
  readonly properties = signal<FormProperty[]>([]);
  /** True until the lookups are in (for good when they fail), and while a save runs. */
  readonly isLoading = signal(true);
  readonly ready = computed(() => !this.isLoading());

  private readonly form = viewChild(DataFormComponent);
  private readonly load = new PageLoad();
  private readonly _visitanteService = inject(VisitanteService);
  private readonly navigator = inject(PageNavigator);
  private readonly saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    this.load.run(this._visitanteService.getTabelas(), {
      failureText: VISITANTE_LOAD_TEXTS.erroTabelas,
      next: (tabelas) => {
        this.properties.set(novoVisitanteProperties(tabelas));
        this.isLoading.set(false);
      },
    });
  }

  incluir(): void {
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      body: () => this.visitante,
      send: (visitante) => this._visitanteService.inserir(visitante),
      successText: VISITANTE_TEXTS.inserido,
      // A new list page reads the list again, the new visitor with it.
      onSuccess: () => void this.navigator.navigate(['/visitantes'], { clearHistory: true }),
      failureText: VISITANTE_TEXTS.erroInserir,
    });
  }
}

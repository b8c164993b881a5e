import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { PageNavigator } from '../../core/page-navigator';
import { MembroService } from '../../services/membro.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad } from '../../shared/page-load';
import { MEMBRO_TEXTS, novoMembroProperties, perfilAfterSave } from '../membro-form';
import { Membro } from '../membro.model';

/** The new-member form. */
@Component({
  selector: 'add-membro',
  templateUrl: './add-membro.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMembroComponent implements OnInit {
  readonly membro = new Membro();
  readonly properties = signal<FormProperty[]>([]);
  /** True until the lookups are in, and while a save runs: the form is collapsed. */
  readonly isLoading = signal(true);

  private readonly form = viewChild(DataFormComponent);
  private readonly load = new PageLoad();
  private readonly membroService = inject(MembroService);
  private readonly navigator = inject(PageNavigator);
  private readonly saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    this.load.run(this.membroService.getTabelas(), {
      failureText: MEMBRO_TEXTS.erroTabelas,
      next: (tabelas) => {
        this.properties.set(novoMembroProperties(tabelas));
        this.isLoading.set(false);
      },
    });
  }

  incluir(): void {
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      body: () => this.membro,
      send: (membro) => this.membroService.inserir(membro),
      successText: MEMBRO_TEXTS.inserido,
      onSuccess: (reply) => this.navigator.navigate(perfilAfterSave(reply), { clearHistory: true }),
      failureText: MEMBRO_TEXTS.erroInserir,
    });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { Palestra } from '../../models/palestra';
import { PalestraEditar, PalestraService } from '../../services/palestra.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { PickList } from '../../shared/form/pick-list';
import { EditRecord } from '../../shared/form/edit-record';
import { INVALID_FORM_TEXT_SHORT } from '../../shared/form/save-flow';
import { PageLoad, recordWithCode } from '../../shared/page-load';
import { PageTimers } from '../../shared/page-timers';
import {
  PALESTRA_DECIMAL_FIX,
  PALESTRA_TEXTS,
  editarPalestraProperties,
  providers,
} from '../palestra-form';

const NO_SPEAKERS: PickList = { key: 'codigo', label: 'nome', items: [] };

/**
 * One talk's edit form: its code and event shown, not changed. The record goes back whole;
 * the talk's details of the route's code follow the save.
 */
@Component({
  selector: 'editar-palestra',
  templateUrl: './editar-palestra.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditarPalestraComponent implements OnInit {
  readonly edit = new EditRecord<PalestraEditar>();
  /** The placeholder until the record is in, then the record with the edits. */
  readonly palestra = computed<Palestra | PalestraEditar>(
    () => this.edit.record() ?? this.placeholder,
  );
  /** What the form binds to. */
  get Palestra(): Palestra | PalestraEditar {
    return this.palestra();
  }
  private readonly placeholder = new Palestra();
  readonly properties = signal<FormProperty[]>(editarPalestraProperties(NO_SPEAKERS));
  readonly decimalFix = PALESTRA_DECIMAL_FIX;

  private readonly form = viewChild(DataFormComponent);
  private readonly lookupLoad = new PageLoad();
  private readonly timers = new PageTimers();
  private readonly navigator = inject(PageNavigator);
  private readonly _palestraService = inject(PalestraService);

  ngOnInit(): void {
    this.edit.load((id) => this._palestraService.select_editar(id ?? null), {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: recordWithCode('codigo'),
    });
    // The speakers may come after the record: the form shows without waiting for them.
    this.timers.later(0, () => {
      this.lookupLoad.run(this._palestraService.lookup(), {
        failureText: FALLBACK_FAILURE_TEXT,
        next: (answer) =>
          this.properties.set(editarPalestraProperties(providers(answer).palestrantesProvider)),
      });
    });
  }

  editar(): void {
    this.edit.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      send: (palestra) => this._palestraService.editar_palestra(palestra),
      successText: PALESTRA_TEXTS.alterada,
      onSuccess: () =>
        void this.navigator.navigate(['/palestras-eventos/detalhes-palestra', this.edit.id]),
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }
}

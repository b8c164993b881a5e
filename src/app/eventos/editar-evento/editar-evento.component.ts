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
import { forkJoin } from 'rxjs';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { EventoEditar, EventosService } from '../../services/eventos.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT, SaveFlow } from '../../shared/form/save-flow';
import { PageLoad } from '../../shared/page-load';
import {
  EVENTO_DECIMAL_FIX,
  EVENTO_TEXTS,
  editarEventoProperties,
  eventoLists,
  isEvento,
} from '../evento-form';

/**
 * The edit form of an event: shown once both the record and the lookups are in, so nothing
 * typed is lost to a late record; the record goes back whole, fields it did not show too.
 */
@Component({
  selector: 'editar-evento',
  templateUrl: './editar-evento.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditarEventoComponent implements OnInit {
  /** The record with its codes, once in. */
  readonly evento = signal<EventoEditar | undefined>(undefined);
  readonly properties = signal<FormProperty[]>([]);
  /** Until the record and the lookups are in, and while a save runs: the form is collapsed. */
  readonly isLoading = signal(true);
  readonly ready = computed(() => !this.isLoading() && this.evento() !== undefined);
  readonly decimalFix = EVENTO_DECIMAL_FIX;

  private id: string | null = null;
  private readonly form = viewChild(DataFormComponent);
  private readonly load = new PageLoad();
  private readonly eventoService = inject(EventosService);
  private readonly navigator = inject(PageNavigator);
  private readonly route = inject(ActivatedRoute);
  private readonly saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id');
    // Both at once; a failure of either leaves the form collapsed, so no update goes out
    // without its record.
    this.load.run(
      forkJoin([this.eventoService.getEventoEditar(this.id), this.eventoService.fieldsProvide()]),
      {
        failureText: FALLBACK_FAILURE_TEXT,
        accept: (answer) => Array.isArray(answer) && isEvento(answer[0]),
        next: ([record, tabelas]) => {
          this.evento.set(record);
          this.properties.set(editarEventoProperties(eventoLists(tabelas, false)));
          this.isLoading.set(false);
        },
      },
    );
  }

  atualizar(): void {
    const record = this.evento();
    if (!record) return;
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      hideKeyboard: true,
      body: () => record,
      send: (body) => this.eventoService.atualizar(body),
      successText: EVENTO_TEXTS.atualizado,
      onSuccess: () => void this.navigator.navigate(['/eventos', this.id ?? '']),
      serverMessage: true,
    });
  }
}

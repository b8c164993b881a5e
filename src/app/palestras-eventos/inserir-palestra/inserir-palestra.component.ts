import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PalestraInserir } from '../../models/palestra';
import { PalestraService } from '../../services/palestra.service';
import { PalestranteService } from '../../services/palestrante.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { FormProperty } from '../../shared/form/form-property';
import { INVALID_FORM_TEXT_SHORT, SaveFlow } from '../../shared/form/save-flow';
import { SetupFollowUp } from '../../shared/form/setup-follow-up';
import { PageLoad } from '../../shared/page-load';
import { PageTimers } from '../../shared/page-timers';
import {
  NOVO_PALESTRANTE_PATH,
  PALESTRA_DECIMAL_FIX,
  PALESTRA_TEXTS,
  inserirPalestraProperties,
  providers,
} from '../palestra-form';

/** The lookups are asked for this long after the page is made. */
export const LOOKUP_DELAY_MS = 10;

/**
 * A new talk. Once stored, the form is fresh and the set-up goes on: another talk, or on to
 * a new speaker when the server knows none, or home. An event code in the route preselects
 * nothing.
 */
@Component({
  selector: 'inserir-palestra',
  templateUrl: './inserir-palestra.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InserirPalestraComponent implements OnInit {
  readonly palestraInserir = signal(new PalestraInserir());
  /** What the form binds to. */
  get PalestraInserir(): PalestraInserir {
    return this.palestraInserir();
  }
  readonly properties = signal<FormProperty[]>([]);
  readonly decimalFix = PALESTRA_DECIMAL_FIX;
  /** Until both value lists are built, while the insert runs, and on the way home. */
  readonly isLoading = signal(true);

  private readonly form = viewChild(DataFormComponent);
  private readonly load = new PageLoad();
  private readonly timers = new PageTimers();
  private readonly saveFlow = inject(SaveFlow);
  private readonly followUp = inject(SetupFollowUp);
  private readonly _palestraService = inject(PalestraService);
  private readonly _palestranteService = inject(PalestranteService);

  constructor() {
    this.timers.later(LOOKUP_DELAY_MS, () => this.lookup());
  }

  ngOnInit(): void {
    this.palestraInserir.set(new PalestraInserir());
  }

  inserir(): void {
    this.saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      hideKeyboard: true,
      body: () => this.palestraInserir(),
      send: (palestra) => this._palestraService.inserir(palestra),
      // Fresh at once: a dismissed sheet or the way back must not store the same talk again.
      onSuccess: () => {
        this.novaPalestra();
        void this.seguir();
      },
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  private lookup(): void {
    this.load.run(this._palestraService.lookup(), {
      failureText: FALLBACK_FAILURE_TEXT,
      next: (answer) => {
        this.properties.set(inserirPalestraProperties(providers(answer)));
        this.isLoading.set(false);
      },
    });
  }

  private seguir(): Promise<unknown> {
    return this.followUp.run({
      title: PALESTRA_TEXTS.inseridaTitulo,
      novo: PALESTRA_TEXTS.novaPalestra,
      onNovo: () => this.novaPalestra(),
      check: () => this._palestranteService.verificaPalestrantes(),
      pergunta: PALESTRA_TEXTS.perguntaPalestrante,
      target: [NOVO_PALESTRANTE_PATH],
      targetClearsHistory: true,
      busy: this.isLoading,
    });
  }

  private novaPalestra(): void {
    this.palestraInserir.set(new PalestraInserir());
  }
}

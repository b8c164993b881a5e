import {
  DestroyRef,
  Directive,
  Signal,
  WritableSignal,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { DataFormComponent } from '../form/data-form.component';
import { EditRecord } from '../form/edit-record';
import type { DecimalCommaFix } from '../form/editor-update';
import type { FormProperty } from '../form/form-property';
import { NewRecord } from '../form/new-record';
import { SaveFlowConfig } from '../form/save-flow';
import { SetupFollowUp, SetupFollowUpConfig } from '../form/setup-follow-up';
import { PageLoad, routeId } from '../page-load';
import { PageTimers } from '../page-timers';

/** What stands around the data form of a fee, talk or event form (evento-form-page.html). */
export interface MolduraDoFormulario {
  title: string;
  /** Where the back button leads when the page has no history. */
  backHref: string;
  /** The save item's glyph; U+F12C when left out. */
  saveGlyph?: string;
  decimalFix: DecimalCommaFix;
  /** The form edits a stored record: checks apply only to the values the user changed. */
  existingRecord?: boolean;
}

/** The frame of a form page without the drawer: the action bar with its save item, one form. */
@Directive()
export abstract class EventoFormPage {
  abstract readonly moldura: MolduraDoFormulario;
  readonly properties = signal<readonly FormProperty[]>([]);
  /** The form's source. */
  abstract readonly source: Signal<object>;
  /** The form takes no room. */
  abstract readonly collapsed: Signal<boolean>;
  /** The save item can be tapped. */
  abstract readonly ready: Signal<boolean>;
  abstract salvar(): void;

  protected readonly form = viewChild(DataFormComponent);
  protected readonly navigator = inject(PageNavigator);
  private readonly load = new PageLoad();
  private readonly timers = new PageTimers();
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  get saveGlyph(): string {
    return this.moldura.saveGlyph ?? '\uF12C';
  }

  get existingRecord(): boolean {
    return this.moldura.existingRecord ?? false;
  }

  /** The route's `id` ("" without one), each time the route is handed to the page. */
  protected aCadaRota(next: (id: string) => void): void {
    routeId(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => next(id ?? ''));
  }

  /**
   * The form's properties from its lookups, asked for `delayMs` after this call; `then` once
   * they are set. A failure says so in the red bar and leaves the form as it is.
   */
  protected listas<A>(
    request: () => Observable<A>,
    build: (answer: A) => readonly FormProperty[],
    options: { delayMs: number; then?: () => void },
  ): void {
    this.timers.later(options.delayMs, () => {
      this.load.run(request(), {
        failureText: FALLBACK_FAILURE_TEXT,
        next: (answer) => {
          this.properties.set(build(answer));
          options.then?.();
        },
      });
    });
  }
}

/** What makes a new-record form of an event's set-up (a fee, a talk). */
export interface NovoRegistroConfig<T, B = T> {
  /** A fresh model: after each stored record, and on "Registrar nova …". */
  novo: () => T;
  invalidText: string;
  hideKeyboard?: boolean;
  /** The insert's body, from the model; the model itself when left out. */
  body?: (registro: T) => B;
  send: (body: B) => Observable<unknown>;
  /** The sheets after a stored record; the frame adds the fresh model and the busy flag. */
  seguir: () => Omit<SetupFollowUpConfig, 'onNovo' | 'busy'>;
}

/**
 * A new record of an event's set-up. Once stored, the form is fresh at once (a dismissed
 * sheet or the way back must not store the same record again) and the follow-up runs.
 */
@Directive()
export abstract class NovoRegistroPage<T extends object, B = T> extends EventoFormPage {
  protected abstract readonly config: NovoRegistroConfig<T, B>;
  /** The form's source and the insert's body; set fresh by the page's first step. */
  abstract readonly registro: WritableSignal<T>;
  private readonly novoRegistro = new NewRecord();
  /** Until the page's first step is done, while the insert runs, and on the way home. */
  readonly isLoading = this.novoRegistro.busy;
  readonly source = computed(() => this.registro());
  readonly collapsed = this.isLoading.asReadonly();
  readonly ready = computed(() => !this.isLoading());

  private readonly followUp = inject(SetupFollowUp);

  salvar(): void {
    this.inserir();
  }

  inserir(): void {
    const config = this.config;
    this.novoRegistro.save({
      form: this.form,
      invalidText: config.invalidText,
      hideKeyboard: config.hideKeyboard,
      body: () => (config.body ? config.body(this.registro()) : (this.registro() as unknown as B)),
      send: (body) => config.send(body),
      onSuccess: () => {
        this.renovar();
        void this.followUp.run({
          ...config.seguir(),
          onNovo: () => this.renovar(),
          busy: this.isLoading,
        });
      },
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  private renovar(): void {
    this.registro.set(this.config.novo());
  }
}

/** The save of an edit form: what is sent, its texts, what follows. */
export type EdicaoConfig<T> = Omit<SaveFlowConfig<T, unknown>, 'busy' | 'body' | 'form'>;

/**
 * An edit form over the route's record (`edit.load` in the page's `ngOnInit`): the record
 * goes back whole, with the user's edits and the fields the form does not show.
 */
@Directive()
export abstract class EdicaoPage<T> extends EventoFormPage {
  protected abstract readonly gravacao: EdicaoConfig<T>;
  readonly edit = new EditRecord<T>();
  readonly source = computed<object>(() => this.edit.record() ?? {});
  readonly collapsed = this.edit.busy.asReadonly();
  readonly ready = this.edit.ready;

  salvar(): void {
    this.atualizar();
  }

  atualizar(): void {
    this.edit.save({ ...this.gravacao, form: this.form });
  }
}

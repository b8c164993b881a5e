import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { AnimationController } from '@ionic/angular/lazy';
import { finalize, tap } from 'rxjs';
import { serverMessage } from '../../models/answers';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { AutocompletePrefill } from '../form/autocomplete-prefill';
import { DataFormComponent } from '../form/data-form.component';
import { FormProperty } from '../form/form-property';
import { SaveFlow } from '../form/save-flow';
import { PageLoad } from '../page-load';
import {
  PessoaCelulaConfig,
  PessoaCelulaLists,
  PessoaCelulaMode,
  checkPessoa,
} from './pessoa-celula';

/** Shown when the chosen person's record cannot be fetched. */
export const PESSOA_FAILURE_TEXT = 'Não foi possível carregar os dados da pessoa escolhida.';

/** One fade of the mode switch, out or in. */
export const FADE_MS = 200;

/**
 * The page that adds a person to a cell: the optional mode bar ("Novo", "Cadastrado"), the
 * form of the mode, the prefill of a registered person chosen by name, the save's own check
 * and the save, which ends on the home screen.
 */
@Component({
  selector: 'pessoa-celula',
  templateUrl: './pessoa-celula.component.html',
  // Its header and content stand in the routed page, as Ionic lays a page out.
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PessoaCelulaComponent implements OnInit {
  readonly config = input.required<PessoaCelulaConfig>();

  readonly modes: readonly { value: PessoaCelulaMode; text: string }[] = [
    { value: 'novo', text: 'Novo' },
    { value: 'cadastrado', text: 'Cadastrado' },
  ];
  readonly mode = signal<PessoaCelulaMode>('cadastrado');
  /** The model: a fresh one, or the record fetched for the chosen person. */
  readonly model = signal<object>({});
  /** Set while a record is fetched and while the save runs: taps on save do nothing. */
  readonly isLoading = signal(false);
  readonly lists = signal<PessoaCelulaLists>({});
  readonly properties = computed<FormProperty[]>(() =>
    this.config().properties(this.mode(), this.lists()),
  );
  /** Lookups still on their way: the form waits for them, as a list arriving rebuilds it. */
  private readonly pendingLookups = signal(0);
  /** The save item can be tapped. */
  readonly ready = computed(() => this.pendingLookups() === 0 && !this.isLoading());
  readonly collapsed = computed(
    () => this.pendingLookups() > 0 || (this.config().hideWhileBusy && this.isLoading()),
  );

  private readonly form = viewChild(DataFormComponent);
  private readonly mainForm = viewChild<ElementRef<HTMLElement>>('mainForm');
  private readonly load = new PageLoad();
  private readonly animations = inject(AnimationController);
  private readonly messages = inject(MessageService);
  private readonly navigator = inject(PageNavigator);
  private readonly saveFlow = inject(SaveFlow);

  /** Made once the page has its config. */
  private prefill?: AutocompletePrefill<object>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.prefill?.dispose());
  }

  ngOnInit(): void {
    const config = this.config();
    this.prefill = new AutocompletePrefill<object>({
      keyProperty: 'nome',
      // The form stays usable after a failed fetch; the user is told why nothing filled it.
      fetch: (code) =>
        config.fetch(code).pipe(
          tap({
            error: (error: unknown) =>
              void this.messages.showError(serverMessage(error, PESSOA_FAILURE_TEXT)),
          }),
        ),
      lockFields: config.lockFields,
      busy: this.isLoading,
      form: () => this.form(),
      apply: (record) => this.model.set(record),
      active: () => this.mode() === 'cadastrado',
    });
    this.model.set(config.create());
    for (const [name, lookup] of Object.entries(config.lookups)) {
      this.pendingLookups.update((n) => n + 1);
      const request = lookup
        .request()
        .pipe(finalize(() => this.pendingLookups.update((n) => n - 1)));
      this.load.run(request, {
        failureText: lookup.failureText,
        next: (rows) => this.lists.update((lists) => ({ ...lists, [name]: lookup.build(rows) })),
      });
    }
  }

  /** The mode bar: fade out, a fresh model and no person fetched, fade in. */
  async onSelectedIndexChange(value: unknown): Promise<void> {
    const mode: PessoaCelulaMode = value === 'novo' ? 'novo' : 'cadastrado';
    const element = this.mainForm()?.nativeElement;
    await this.fade(element, '1', '0');
    this.prefill?.reset();
    this.mode.set(mode);
    this.model.set(this.config().create());
    void this.fade(element, '0', '1');
  }

  onPropertyCommitted(source: Record<string, unknown>): void {
    this.prefill?.updateFields(source);
  }

  /** The save: ignored while busy; the page's own check; then the form's and the request. */
  validacao(): void {
    if (!this.ready()) return;
    const form = this.form();
    if (!form) return;
    const config = this.config();
    const mode = this.mode();
    const { marks, failed } = checkPessoa(
      config,
      mode,
      (field) => form.currentValue(field),
      this.lists()['nomes'],
    );
    for (const { field, message } of marks) {
      if (message === null) form.clearInvalid(field);
      else form.markInvalid(field, message);
    }
    if (failed) {
      if (config.checkSnackBar[mode]) void this.messages.showError(config.invalidText);
      return;
    }
    this.saveFlow.run({
      busy: this.isLoading,
      form: () => form,
      invalidText: config.invalidText,
      hideKeyboard: true,
      body: () => this.model(),
      send: (body) => config.insert(body),
      successText: config.successText,
      onSuccess: () => void this.navigator.navigate(['/'], { clearHistory: true }),
      serverMessage: true,
      failureText: FALLBACK_FAILURE_TEXT,
    });
  }

  private async fade(element: HTMLElement | undefined, from: string, to: string): Promise<void> {
    if (!element) return;
    await this.animations
      .create()
      .addElement(element)
      .duration(FADE_MS)
      .fromTo('opacity', from, to)
      .play();
  }
}

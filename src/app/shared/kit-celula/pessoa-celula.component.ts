import {
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { DataFormComponent } from '../form/data-form.component';
import { SaveFlow } from '../form/save-flow';
import { PessoaCelulaConfig, PessoaCelulaMode, marcarPessoa } from './pessoa-celula';
import { ModeFade, PessoaCelulaListas, PessoaPrefill } from './pessoa-celula-page';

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
  private readonly listas = new PessoaCelulaListas();
  readonly properties = computed(() => this.config().properties(this.mode(), this.listas.lists()));
  /** The save item can be tapped. */
  readonly ready = computed(() => this.listas.pending() === 0 && !this.isLoading());
  readonly collapsed = computed(
    () => this.listas.pending() > 0 || (this.config().hideWhileBusy && this.isLoading()),
  );

  private readonly form = viewChild(DataFormComponent);
  private readonly mainForm = viewChild<ElementRef<HTMLElement>>('mainForm');
  private readonly prefill = new PessoaPrefill();
  private readonly fade = new ModeFade();
  private readonly _messages = inject(MessageService);
  private readonly _navigator = inject(PageNavigator);
  private readonly _saveFlow = inject(SaveFlow);

  ngOnInit(): void {
    this.prefill.start(this.config(), {
      busy: this.isLoading,
      form: () => this.form(),
      apply: (record) => this.model.set(record),
      active: () => this.mode() === 'cadastrado',
    });
    this.model.set(this.config().create());
    this.listas.run(this.config().lookups);
  }

  /** The mode bar: fade out, a fresh model and no person fetched, fade in. */
  async onSelectedIndexChange(value: unknown): Promise<void> {
    const mode: PessoaCelulaMode = value === 'novo' ? 'novo' : 'cadastrado';
    const element = this.mainForm()?.nativeElement;
    await this.fade.run(element, '1', '0');
    this.prefill.reset();
    this.mode.set(mode);
    this.model.set(this.config().create());
    void this.fade.run(element, '0', '1');
  }

  onPropertyCommitted(source: Record<string, unknown>): void {
    this.prefill.updateFields(source);
  }

  /** The save: ignored while busy; the page's own check; then the form's and the request. */
  validacao(): void {
    const form = this.form();
    if (!this.ready() || !form) return;
    const config = this.config();
    const mode = this.mode();
    if (!marcarPessoa(form, config, mode, this.listas.lists()['nomes'])) {
      if (config.checkSnackBar[mode]) void this._messages.showError(config.invalidText);
      return;
    }
    this._saveFlow.run({
      busy: this.isLoading,
      form: () => form,
      invalidText: config.invalidText,
      hideKeyboard: true,
      body: () => this.model(),
      send: (body) => config.insert(body),
      successText: config.successText,
      onSuccess: () => void this._navigator.navigate(['/'], { clearHistory: true }),
      serverMessage: true,
      failureText: FALLBACK_FAILURE_TEXT,
    });
  }
}

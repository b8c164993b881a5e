import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Subscription } from 'rxjs';
import { diag } from '../../core/diag';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { isEmptyAnswer, serverMessage } from '../../models/answers';
import type { ServerRecord } from '../../models/rows';
import { EventosService } from '../../services/eventos.service';
import { TaxasService } from '../../services/taxas.service';
import { AutocompletePrefill, personCode } from '../../shared/form/autocomplete-prefill';
import { DataFormComponent } from '../../shared/form/data-form.component';
import type { PropertyCommittedEvent } from '../../shared/form/editor';
import { INVALID_FORM_TEXT_SHORT } from '../../shared/form/save-flow';
import { InscricaoEmDuasEtapas, Registro } from '../inscricao';
import {
  EMPTY_LIST,
  INSCRITO_TEXTS,
  InscritoDados,
  InscritoDadosEvento,
  LISTA_DELAY_MS,
  PESSOA_DECIMAL_FIX,
  PESSOA_LOCKS,
  estadosList,
  eventoProperties,
  eventosList,
  pessoaProperties,
  pessoasList,
  taxasList,
} from '../inscrito-form';
import { InscritoFormPage } from '../inscrito-form-page';

const EVENTO_FIELDS = ['evento', 'taxa', 'data', 'tipodepessoa'] as const;

/**
 * A person registered for an open event: the event form above the person form, sent in two
 * requests. A known person is picked by name and fills the person form from the server.
 */
@Component({
  selector: 'adicionar-inscrito',
  templateUrl: './adicionar-inscrito.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdicionarInscritoComponent extends InscritoFormPage implements OnInit {
  /** The event form's model, the body of the first request. */
  readonly inscritoDadosEvento = signal<InscritoDadosEvento>(new InscritoDadosEvento());
  /** What the form binds to. */
  get InscritoDadosEvento(): InscritoDadosEvento {
    return this.inscritoDadosEvento();
  }
  /** The person form's model (a picked person's record once in), the body of the second. */
  readonly inscritoDados = signal<ServerRecord>({ ...new InscritoDados() });
  /** What the form binds to. */
  get InscritoDados(): ServerRecord {
    return this.inscritoDados();
  }

  readonly eventoProvider = signal(EMPTY_LIST);
  readonly taxaProvider = signal(EMPTY_LIST);
  readonly nomeProvider = signal(EMPTY_LIST);
  readonly estadosProvider = signal(EMPTY_LIST);
  readonly eventoProperties = computed(() =>
    eventoProperties(this.eventoProvider(), this.taxaProvider()),
  );
  readonly pessoaProperties = computed(() =>
    pessoaProperties({
      nomes: this.nomeProvider(),
      estados: this.estadosProvider(),
      formas: this.formasPagamentoProvider(),
    }),
  );
  readonly decimalFix = PESSOA_DECIMAL_FIX;
  /** Until the name list is in, and from a save until the registrants open. */
  readonly isLoading = signal(true);

  private readonly dataFormComp = viewChild<DataFormComponent>('eventoForm');
  private readonly dataFormCompInscrito = viewChild<DataFormComponent>('pessoaForm');
  private readonly destroyRef = inject(DestroyRef);
  private readonly eventosService = inject(EventosService);
  private readonly taxasService = inject(TaxasService);

  /** The event whose fees the fee list holds (or is fetching); null for none. */
  private evento: number | null = null;
  private buscadoDadosEvento = false;
  private taxas?: Subscription;
  /** The picked person whose record is the person model, and that record's name. */
  private aplicado: { codigo: number; nome: unknown } | null = null;

  private readonly inscricao = new InscricaoEmDuasEtapas(this.inscritosService, () =>
    this.travarEvento(),
  );

  readonly prefill = new AutocompletePrefill<ServerRecord>({
    keyProperty: 'nome',
    fetch: (code) => this.inscritosService.dadosPessoa(code),
    lockFields: PESSOA_LOCKS,
    form: () => this.dataFormCompInscrito(),
    apply: (record) => {
      const codigo = this.prefill.codeFetchedLast;
      this.aplicado = codigo === null ? null : { codigo, nome: record['nome'] };
      this.inscritoDados.set(record);
    },
    onFailure: (error) => void this.messages.showError(serverMessage(error, FALLBACK_FAILURE_TEXT)),
  });

  override ngOnInit(): void {
    super.ngOnInit();
    this.destroyRef.onDestroy(() => {
      this.prefill.dispose();
      this.taxas?.unsubscribe();
    });
  }

  onPropertyCommitted2(event: PropertyCommittedEvent): void {
    this.updateFields2(event.source);
  }

  onPropertyCommitted(event: PropertyCommittedEvent): void {
    this.prefill.updateFields(event.source);
  }

  inserir(): void {
    // The record of a picked person is on its way: the tap waits for nothing.
    if (this.isLoading() || this.prefill.fetching) return;
    if (this.pessoaPendente()) {
      // The fetch failed: the name holds the person's code, which must not go as the name.
      void this.messages.showError(INSCRITO_TEXTS.pessoaNaoCarregada);
      return;
    }
    const eventoForm = this.dataFormComp();
    const pessoaForm = this.dataFormCompInscrito();
    this.saveFlow.run({
      busy: this.isLoading,
      // The person form is consulted only once the event form passes.
      form: () =>
        eventoForm && pessoaForm
          ? {
              hasValidationErrors: () =>
                eventoForm.hasValidationErrors() || pessoaForm.hasValidationErrors(),
            }
          : undefined,
      invalidText: INVALID_FORM_TEXT_SHORT,
      hideKeyboard: true,
      body: () => ({ evento: this.inscritoDadosEvento(), pessoa: this.pessoaParaEnvio() }),
      send: ({ evento, pessoa }) => this.inscricao.enviar(evento, pessoa),
      successText: INSCRITO_TEXTS.inseridos,
      onSuccess: (registro) => this.abrirInscritos(registro),
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  /**
   * The fee list follows the event. A new event empties the fee (one of the event before
   * would be sent with it), and a fee reply of an event no longer chosen is dropped.
   */
  private updateFields2(edited: Record<string, unknown>): void {
    const codigo = personCode(edited['evento']);
    this.buscadoDadosEvento = codigo !== null && codigo === this.evento;
    if (this.buscadoDadosEvento) return;
    this.taxas?.unsubscribe();
    this.evento = codigo;
    if (this.inscritoDadosEvento().taxa !== '' || this.taxaProvider().items.length > 0) {
      this.inscritoDadosEvento.update((dados) => ({ ...dados, taxa: '' }));
      this.taxaProvider.set(EMPTY_LIST);
    }
    if (codigo === null) return;
    this.buscadoDadosEvento = true;
    this.taxas = this.taxasService.getEventoTaxas(codigo).subscribe({
      next: (rows) => this.taxaProvider.set(isEmptyAnswer(rows) ? EMPTY_LIST : taxasList(rows)),
      error: (error: unknown) => {
        diag('adicionar-inscrito: taxas falharam', error);
        // Chosen again, the event asks again.
        this.evento = null;
        this.buscadoDadosEvento = false;
        void this.messages.showError(serverMessage(error, FALLBACK_FAILURE_TEXT));
      },
    });
  }

  /** A picked person whose record did not come: the name holds the person's code. */
  private pessoaPendente(): boolean {
    const codigo = personCode(this.inscritoDados()['nome']);
    return codigo !== null && codigo !== this.aplicado?.codigo;
  }

  /** The same person picked again writes the code into the name: the record's name goes. */
  private pessoaParaEnvio(): ServerRecord {
    const dados = this.inscritoDados();
    const codigo = personCode(dados['nome']);
    if (codigo !== null && this.aplicado?.codigo === codigo) {
      return { ...dados, nome: this.aplicado.nome };
    }
    return dados;
  }

  /** The registration exists: its event data are sent and can no longer change. */
  private travarEvento(): void {
    const form = this.dataFormComp();
    for (const field of EVENTO_FIELDS) form?.setReadOnly(field, true);
  }

  /** The forms stay collapsed until the registrants replace the page: no second registration. */
  private abrirInscritos(registro: Registro): void {
    this.isLoading.set(true);
    this.timers.later(
      LISTA_DELAY_MS,
      () => void this.navigator.navigate(['/inscritos', registro.evento], { clearHistory: true }),
    );
  }

  /** The four lists at once; the name list alone opens the forms, its failure leaves them collapsed. */
  protected override providers(): void {
    this.lista(this.eventosService.getEventosAbertos(), (rows) =>
      this.eventoProvider.set(eventosList(rows)),
    );
    this.lista(this.inscritosService.estadoLookup(), (rows) =>
      this.estadosProvider.set(estadosList(rows)),
    );
    this.formasPagamento();
    this.lista(this.inscritosService.pessoaLookup(), (rows) => {
      this.nomeProvider.set(pessoasList(rows));
      this.isLoading.set(false);
    });
  }
}

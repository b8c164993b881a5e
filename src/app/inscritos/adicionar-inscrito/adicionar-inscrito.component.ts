import { Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { serverMessage } from '../../models/answers';
import type { ServerRecord } from '../../models/rows';
import { EventosService } from '../../services/eventos.service';
import { TaxasService } from '../../services/taxas.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import type { PropertyCommittedEvent } from '../../shared/form/editor';
import { INVALID_FORM_TEXT_SHORT } from '../../shared/form/save-flow';
import { InscricaoEmDuasEtapas, Registro } from '../inscricao';
import {
  EMPTY_LIST,
  INSCRITO_TEXTS,
  InscritoDadosEvento,
  LISTA_DELAY_MS,
  PESSOA_DECIMAL_FIX,
  estadosList,
  eventoProperties,
  eventosList,
  pessoaProperties,
  pessoasList,
} from '../inscrito-form';
import { InscritoFormPage } from '../inscrito-form-page';
import { PessoaEscolhida } from '../pessoa-escolhida';
import { TaxasDoEvento } from '../taxas-do-evento';

const EVENTO_FIELDS = ['evento', 'taxa', 'data', 'tipodepessoa'] as const;

/**
 * A person registered for an open event: the event form above the person form, sent in two
 * requests. A known person is picked by name and fills the person form from the server.
 */
@Component({
  selector: 'adicionar-inscrito',
  templateUrl: './adicionar-inscrito.component.html',
  standalone: false,
})
export class AdicionarInscritoComponent extends InscritoFormPage implements OnInit {
  private readonly _taxasService = inject(TaxasService);
  private readonly pessoa = new PessoaEscolhida({
    fetch: (code) => this.inscritosService.dadosPessoa(code),
    form: () => this.dataFormCompInscrito(),
    onFailure: (error) => this.falhou(error),
  });
  private readonly taxas = new TaxasDoEvento({
    fetch: (evento) => this._taxasService.getEventoTaxas(evento),
    taxa: () => this.inscritoDadosEvento().taxa,
    limparTaxa: () => this.inscritoDadosEvento.update((dados) => ({ ...dados, taxa: '' })),
    onFailure: (error) => this.falhou(error),
  });

  /** The event form's model, the body of the first request. */
  readonly inscritoDadosEvento = signal<InscritoDadosEvento>(new InscritoDadosEvento());
  /** What the form binds to. */
  get InscritoDadosEvento(): InscritoDadosEvento {
    return this.inscritoDadosEvento();
  }
  /** The person form's model (a picked person's record once in), the body of the second. */
  readonly inscritoDados = this.pessoa.dados;
  get InscritoDados(): ServerRecord {
    return this.inscritoDados();
  }

  readonly eventoProvider = signal(EMPTY_LIST);
  readonly taxaProvider = this.taxas.lista;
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
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _eventosService = inject(EventosService);
  private readonly inscricao = new InscricaoEmDuasEtapas(this.inscritosService, () =>
    this.travarEvento(),
  );

  override ngOnInit(): void {
    super.ngOnInit();
    this._destroyRef.onDestroy(() => {
      this.pessoa.prefill.dispose();
      this.taxas.dispose();
    });
  }

  onPropertyCommitted2(event: PropertyCommittedEvent): void {
    this.updateFields2(event.source);
  }

  onPropertyCommitted(event: PropertyCommittedEvent): void {
    this.pessoa.prefill.updateFields(event.source);
  }

  inserir(): void {
    // The record of a picked person is on its way: the tap waits for nothing.
    if (this.isLoading() || this.pessoa.prefill.fetching) return;
    if (this.pessoa.pendente) {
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
      body: () => ({ evento: this.inscritoDadosEvento(), pessoa: this.pessoa.paraEnvio() }),
      send: ({ evento, pessoa }) => this.inscricao.enviar(evento, pessoa),
      successText: INSCRITO_TEXTS.inseridos,
      onSuccess: (registro) => this.abrirInscritos(registro),
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  /** The fee list follows the event. */
  private updateFields2(edited: Record<string, unknown>): void {
    this.taxas.segue(edited['evento']);
  }

  private falhou(error: unknown): void {
    void this.messages.showError(serverMessage(error, FALLBACK_FAILURE_TEXT));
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
    this.lista(this._eventosService.getEventosAbertos(), (rows) =>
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

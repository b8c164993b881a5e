import { Component, OnInit, inject, signal } from '@angular/core';
import { PalestraInserir } from '../../models/palestra';
import { PalestraService } from '../../services/palestra.service';
import { PalestranteService } from '../../services/palestrante.service';
import { INVALID_FORM_TEXT_SHORT } from '../../shared/form/save-flow';
import { NovoRegistroConfig, NovoRegistroPage } from '../../shared/kit-eventos/evento-form-page';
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
 * A new talk. Once stored, the set-up goes on: another talk, or on to a new speaker when the
 * server knows none, or home. An event code in the route preselects nothing.
 */
@Component({
  selector: 'inserir-palestra',
  templateUrl: '../../shared/kit-eventos/evento-form-page.html',
  standalone: false,
})
export class InserirPalestraComponent extends NovoRegistroPage<PalestraInserir> implements OnInit {
  readonly registro = signal(new PalestraInserir());
  /** The form's source, by the name the talk forms give it. */
  get PalestraInserir(): PalestraInserir {
    return this.registro();
  }
  readonly moldura = {
    title: 'Inserir Palestra',
    backHref: '/palestras-eventos',
    decimalFix: PALESTRA_DECIMAL_FIX,
  };
  private readonly _palestraService = inject(PalestraService);
  private readonly _palestranteService = inject(PalestranteService);

  protected readonly config: NovoRegistroConfig<PalestraInserir> = {
    novo: () => new PalestraInserir(),
    invalidText: INVALID_FORM_TEXT_SHORT,
    hideKeyboard: true,
    send: (palestra) => this._palestraService.inserir(palestra),
    seguir: () => ({
      title: PALESTRA_TEXTS.inseridaTitulo,
      novo: PALESTRA_TEXTS.novaPalestra,
      check: () => this._palestranteService.verificaPalestrantes(),
      pergunta: PALESTRA_TEXTS.perguntaPalestrante,
      target: [NOVO_PALESTRANTE_PATH],
      targetClearsHistory: true,
    }),
  };

  constructor() {
    super();
    this.listas(
      () => this._palestraService.lookup(),
      (answer) => inserirPalestraProperties(providers(answer)),
      { delayMs: LOOKUP_DELAY_MS, then: () => this.isLoading.set(false) },
    );
  }

  ngOnInit(): void {
    this.registro.set(new PalestraInserir());
  }
}

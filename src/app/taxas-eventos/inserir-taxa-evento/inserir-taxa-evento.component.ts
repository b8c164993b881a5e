import { Component, OnInit, inject, signal } from '@angular/core';
import { PalestraService } from '../../services/palestra.service';
import { TaxaNova, TaxasService } from '../../services/taxas.service';
import { INVALID_FORM_TEXT_COMMA } from '../../shared/form/save-flow';
import { NovoRegistroConfig, NovoRegistroPage } from '../../shared/kit-eventos/evento-form-page';
import {
  TAXA_DECIMAL_FIX,
  TAXA_TEXTS,
  TaxaEventoInserir,
  corpoDaTaxa,
  inserirTaxaProperties,
  taxaDoEvento,
} from '../taxa-form';

/**
 * A new fee of the event in the route. Once stored, the form is fresh for the same event and
 * the set-up goes on: another fee, or on to the event's talks when it has none, or home.
 */
@Component({
  selector: 'inserir-taxaevento',
  templateUrl: '../../shared/kit-eventos/evento-form-page.html',
  standalone: false,
})
export class InserirTaxaEventoComponent
  extends NovoRegistroPage<TaxaEventoInserir, TaxaNova>
  implements OnInit
{
  readonly eventoTaxasInserir = signal(new TaxaEventoInserir());
  readonly registro = this.eventoTaxasInserir;
  override readonly properties = signal(inserirTaxaProperties);
  readonly moldura = {
    title: 'Inserir taxa de evento',
    backHref: '/taxas-eventos',
    decimalFix: TAXA_DECIMAL_FIX,
  };

  private id = '';
  private readonly _taxasService = inject(TaxasService);
  private readonly _palestraService = inject(PalestraService);

  protected readonly config: NovoRegistroConfig<TaxaEventoInserir, TaxaNova> = {
    novo: () => TaxaEventoInserir.para(this.id),
    invalidText: INVALID_FORM_TEXT_COMMA,
    body: (taxa) => corpoDaTaxa(taxa, this.id),
    send: (taxa) => this._taxasService.inserirTaxas(taxa),
    seguir: () => ({
      title: TAXA_TEXTS.inseridaTitulo,
      novo: TAXA_TEXTS.novaTaxa,
      check: () => this._palestraService.verificaPalestras(this.id),
      pergunta: TAXA_TEXTS.perguntaPalestra,
      target: ['/palestras-eventos', this.id],
    }),
  };

  ngOnInit(): void {
    this.aCadaRota((id) => {
      this.id = id;
      this.registro.update((taxa) => taxaDoEvento(taxa, id));
      this.isLoading.set(false);
    });
  }
}

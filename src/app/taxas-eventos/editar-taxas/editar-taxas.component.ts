import { Component, OnInit, inject, signal } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import type { TaxaRow } from '../../models/rows';
import { TaxasService } from '../../services/taxas.service';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
import { EdicaoConfig, EdicaoPage } from '../../shared/kit-eventos/evento-form-page';
import {
  TAXA_DECIMAL_FIX,
  TAXA_TEXTS,
  editarTaxaProperties,
  isTaxa,
  taxaParaEditar,
} from '../taxa-form';

/**
 * One fee's description and amount. The record goes back whole, to the address of its own
 * code; the page stays after the save.
 */
@Component({
  selector: 'editar-taxas',
  templateUrl: '../../shared/kit-eventos/evento-form-page.html',
  standalone: false,
})
export class EditarTaxasComponent extends EdicaoPage<TaxaRow> implements OnInit {
  override readonly properties = signal(editarTaxaProperties);
  readonly moldura = {
    title: 'Editar Taxas de Pagamento',
    backHref: '/taxas-eventos',
    decimalFix: TAXA_DECIMAL_FIX,
    existingRecord: true,
  };
  private readonly _taxasService = inject(TaxasService);

  protected readonly gravacao: EdicaoConfig<TaxaRow> = {
    invalidText: INVALID_FORM_TEXT,
    send: (taxa) => this._taxasService.atualizarTaxas(taxa),
    successText: TAXA_TEXTS.atualizada,
    failureText: FALLBACK_FAILURE_TEXT,
    serverMessage: true,
  };

  ngOnInit(): void {
    this.edit.load((id) => this._taxasService.EventoTaxa(id), {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: isTaxa,
      record: taxaParaEditar,
    });
  }
}

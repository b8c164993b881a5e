import { ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import type { TaxaRow } from '../../models/rows';
import { TaxasService } from '../../services/taxas.service';
import { DataFormComponent } from '../../shared/form/data-form.component';
import { EditRecord } from '../../shared/form/edit-record';
import { INVALID_FORM_TEXT } from '../../shared/form/save-flow';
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
  templateUrl: './editar-taxas.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditarTaxasComponent implements OnInit {
  readonly edit = new EditRecord<TaxaRow>();
  readonly properties = editarTaxaProperties;
  readonly decimalFix = TAXA_DECIMAL_FIX;

  private readonly form = viewChild(DataFormComponent);
  private readonly _taxasService = inject(TaxasService);

  ngOnInit(): void {
    this.edit.load((id) => this._taxasService.EventoTaxa(id), {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: isTaxa,
      record: taxaParaEditar,
    });
  }

  atualizar(): void {
    this.edit.save({
      form: this.form,
      invalidText: INVALID_FORM_TEXT,
      send: (taxa) => this._taxasService.atualizarTaxas(taxa),
      successText: TAXA_TEXTS.atualizada,
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }
}

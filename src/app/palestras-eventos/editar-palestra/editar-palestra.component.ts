import { Component, OnInit, computed, inject } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { Palestra } from '../../models/palestra';
import { PalestraEditar, PalestraService } from '../../services/palestra.service';
import { INVALID_FORM_TEXT_SHORT } from '../../shared/form/save-flow';
import { EdicaoConfig, EdicaoPage } from '../../shared/kit-eventos/evento-form-page';
import { recordWithCode } from '../../shared/page-load';
import {
  PALESTRA_DECIMAL_FIX,
  PALESTRA_TEXTS,
  editarPalestraProperties,
  providers,
} from '../palestra-form';

/**
 * One talk's edit form: its code and event shown, not changed. The record goes back whole;
 * the talk's details of the route's code follow the save.
 */
@Component({
  selector: 'editar-palestra',
  templateUrl: '../../shared/kit-eventos/evento-form-page.html',
  standalone: false,
})
export class EditarPalestraComponent extends EdicaoPage<PalestraEditar> implements OnInit {
  /** The placeholder until the record is in, then the record with the edits. */
  override readonly source = computed(() => this.edit.record() ?? new Palestra());
  /** The form's source, by the name the talk forms give it. */
  get Palestra(): Palestra | PalestraEditar {
    return this.source();
  }
  readonly moldura = {
    title: 'Editar dados de palestra',
    backHref: '/palestras-eventos',
    saveGlyph: '\uF6BB',
    decimalFix: PALESTRA_DECIMAL_FIX,
    existingRecord: true,
  };

  private readonly _palestraService = inject(PalestraService);

  protected readonly gravacao: EdicaoConfig<PalestraEditar> = {
    invalidText: INVALID_FORM_TEXT_SHORT,
    send: (palestra) => this._palestraService.editar_palestra(palestra),
    successText: PALESTRA_TEXTS.alterada,
    onSuccess: () =>
      void this.navigator.navigate(['/palestras-eventos/detalhes-palestra', this.edit.id]),
    failureText: FALLBACK_FAILURE_TEXT,
    serverMessage: true,
  };

  ngOnInit(): void {
    this.properties.set(editarPalestraProperties());
    this.edit.load((id) => this._palestraService.select_editar(id ?? null), {
      failureText: FALLBACK_FAILURE_TEXT,
      accept: recordWithCode('codigo'),
    });
    // The speakers may come after the record: the form shows without waiting for them.
    this.listas(
      () => this._palestraService.lookup(),
      (answer) => editarPalestraProperties(providers(answer).palestrantesProvider),
      { delayMs: 0 },
    );
  }

  /** The save item's call, by the name the talk forms give it. */
  editar(): void {
    this.atualizar();
  }
}

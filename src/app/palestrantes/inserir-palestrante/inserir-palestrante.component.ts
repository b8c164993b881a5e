import { Component, computed, inject, signal } from '@angular/core';
import { FALLBACK_FAILURE_TEXT } from '../../core/message.service';
import { codeText } from '../../models/answers';
import { Palestrante } from '../../models/palestrante';
import type { ServerRecord } from '../../models/rows';
import type { PalestranteGravado } from '../../services/palestrante.service';
import { INVALID_FORM_TEXT_SHORT, SaveFlow } from '../../shared/form/save-flow';
import { PALESTRANTE_TEXTS } from '../palestrante-form';
import { PalestranteFormPage } from '../palestrante-form-page';

/** A new speaker, typed or filled from a member's data; the save opens its details. */
@Component({
  selector: 'inserir-palestrante',
  templateUrl: '../palestrante-form-page.html',
  standalone: false,
})
export class InserirPalestranteComponent extends PalestranteFormPage {
  readonly title = 'Inserir Palestra';
  readonly edicao = false;
  /** The form's model and the POST body: a fresh speaker, or a member's record once picked. */
  readonly palestrante = signal<ServerRecord>({ ...new Palestrante() });
  get Palestrante(): ServerRecord {
    return this.palestrante();
  }
  /** At opening, while a member's record is fetched and while the insert runs. */
  readonly isLoading = signal(true);
  readonly ready = computed(() => !this.isLoading());
  private readonly escolha = this.escolhaDeMembro((record) => this.palestrante.set(record));
  private readonly _saveFlow = inject(SaveFlow);

  salvar(): void {
    this.inserir();
  }

  inserir(): void {
    this._saveFlow.run({
      busy: this.isLoading,
      form: this.form,
      invalidText: INVALID_FORM_TEXT_SHORT,
      body: () => this.palestrante(),
      send: (palestrante) => this.palestranteService.inserir(palestrante),
      successText: PALESTRANTE_TEXTS.cadastrado,
      onSuccess: (reply) => this.abrirDetalhes(reply),
      failureText: FALLBACK_FAILURE_TEXT,
      serverMessage: true,
    });
  }

  /** The form shows at once; its two autocompletes fill when the lists arrive. */
  protected override listasPedidas(): void {
    this.isLoading.set(false);
  }

  /**
   * The form starts over behind the details, so that coming back and saving again does not
   * store the same speaker twice.
   */
  private abrirDetalhes(reply: PalestranteGravado): void {
    this.palestrante.set({ ...new Palestrante() });
    this.escolha.reset();
    const codigo = codeText(reply?.codigo);
    // A reply without the new code names no details page: the list shows the new speaker.
    void this.navigator.navigate(codigo === '' ? ['/palestrantes'] : ['/palestrantes', codigo]);
  }
}

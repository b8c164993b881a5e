import { computed, inject, signal } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { FrequenciaCelulaService } from '../../services/frequencia-celula.service';
import { PageLoad } from '../../shared/page-load';
import {
  FREQUENCIA_CELULA_TEXTS,
  FrequenciaCelula,
  LicaoCelula,
  licaoBody,
  licaoFromReply,
} from '../frequencia-celula.model';

/** The meeting's lesson beside its grid, for the page's lifetime (make it in a field initializer). */
export class LicaoDaReuniao {
  /** The lesson, once its reply is in; the form edits it in place. */
  private readonly recebida = signal<LicaoCelula | undefined>(undefined);
  readonly licao = this.recebida.asReadonly();
  /** The lesson could not be loaded: the grid is saved alone, the stored lesson untouched. */
  readonly ausente = signal(false);
  /** The save waits for the lesson, unless it failed to come. */
  readonly pronta = computed(() => this.recebida() !== undefined || this.ausente());

  private readonly load = new PageLoad();
  private readonly frequenciaCelulaService = inject(FrequenciaCelulaService);

  /** Asks for the lesson of the meeting the grid opens with. */
  carregar(selection: FrequenciaCelula): void {
    this.load.run(this.frequenciaCelulaService.licao(selection), {
      failureText: FREQUENCIA_CELULA_TEXTS.erroLicao,
      accept: (reply) => typeof reply === 'object' && reply !== null && !Array.isArray(reply),
      next: (reply) => this.recebida.set(licaoFromReply(reply)),
      failed: () => this.ausente.set(true),
    });
  }

  /**
   * The lesson's save with `meeting`, the one the grid opened with (the stored one may have
   * changed since); nothing without a lesson, which would overwrite the stored one empty.
   */
  salvar(meeting: FrequenciaCelula | null): Observable<unknown> {
    if (this.ausente()) return EMPTY;
    const licao = this.recebida() ?? new LicaoCelula();
    return this.frequenciaCelulaService.atualizaLicao(
      licaoBody(licao, meeting ?? new FrequenciaCelula()),
    );
  }
}

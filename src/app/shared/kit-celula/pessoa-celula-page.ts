import { DestroyRef, WritableSignal, inject, signal } from '@angular/core';
import { AnimationController } from '@ionic/angular/lazy';
import { finalize, tap } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { serverMessage } from '../../models/answers';
import { AutocompletePrefill, LockableForm } from '../form/autocomplete-prefill';
import { PageLoad } from '../page-load';
import { PessoaCelulaConfig, PessoaCelulaLists, PessoaCelulaLookup } from './pessoa-celula';

/** Shown when the chosen person's record cannot be fetched. */
export const PESSOA_FAILURE_TEXT = 'Não foi possível carregar os dados da pessoa escolhida.';

/** One fade of the mode switch, out or in. */
export const FADE_MS = 200;

/**
 * The lists of a person-to-cell form by name, for the page's lifetime (make it in a field
 * initializer): a failed one stays empty and says so.
 */
export class PessoaCelulaListas {
  readonly lists = signal<PessoaCelulaLists>({});
  /** Lookups still on their way: the form waits for them, as a list arriving rebuilds it. */
  readonly pending = signal(0);
  private readonly load = new PageLoad();

  run(lookups: Readonly<Record<string, PessoaCelulaLookup>>): void {
    for (const [name, lookup] of Object.entries(lookups)) {
      this.pending.update((n) => n + 1);
      const request = lookup.request().pipe(finalize(() => this.pending.update((n) => n - 1)));
      this.load.run(request, {
        failureText: lookup.failureText,
        next: (rows) => this.lists.update((lists) => ({ ...lists, [name]: lookup.build(rows) })),
      });
    }
  }
}

/** What the prefill of a registered person needs of the page. */
export interface PessoaPrefillPage {
  busy: WritableSignal<boolean>;
  form: () => LockableForm | undefined;
  apply: (record: object) => void;
  active: () => boolean;
}

/**
 * The prefill of a registered person chosen by name, made once the page has its config and
 * dropped with the page (make it in a field initializer). A failed fetch says why nothing
 * filled the form, which stays usable.
 */
export class PessoaPrefill {
  private readonly messages = inject(MessageService);
  private prefill?: AutocompletePrefill<object>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.prefill?.dispose());
  }

  start(config: PessoaCelulaConfig, page: PessoaPrefillPage): void {
    this.prefill = new AutocompletePrefill<object>({
      keyProperty: 'nome',
      fetch: (code) =>
        config.fetch(code).pipe(
          tap({
            error: (error: unknown) =>
              void this.messages.showError(serverMessage(error, PESSOA_FAILURE_TEXT)),
          }),
        ),
      lockFields: config.lockFields,
      ...page,
    });
  }

  updateFields(source: Record<string, unknown>): void {
    this.prefill?.updateFields(source);
  }

  reset(): void {
    this.prefill?.reset();
  }
}

/** The fade of the mode switch (make it in a field initializer). */
export class ModeFade {
  private readonly animations = inject(AnimationController);

  async run(element: HTMLElement | undefined, from: string, to: string): Promise<void> {
    if (!element) return;
    await this.animations
      .create()
      .addElement(element)
      .duration(FADE_MS)
      .fromTo('opacity', from, to)
      .play();
  }
}

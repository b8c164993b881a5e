import { ChangeDetectorRef, Directive, inject, signal, viewChild } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseComponent } from '../base.component';
import { DataFormComponent } from '../form/data-form.component';
import { PropertyCommittedEvent } from '../form/editor';
import { FormProperty } from '../form/form-property';
import { INVALID_FORM_TEXT, SaveFlow, SaveFlowConfig } from '../form/save-flow';
import { PageTimers } from '../page-timers';
import { FINANCE_DECIMAL_FIX, LancamentoKind } from './lancamento';

/** What the save of an entry form says of its own; the rest is the same on all four. */
export type LancamentoSave<T, R> = Omit<
  SaveFlowConfig<T, R>,
  'busy' | 'form' | 'invalidText' | 'hideKeyboard' | 'serverMessage'
>;

/** What every entry form's configuration names. */
export interface LancamentoConfig<Tab> {
  kind: LancamentoKind;
  title: string;
  /** The lookups the form's lists are built from. */
  tabelas: () => Observable<Tab>;
  /** The pause from the lists to the form; without it the form shows with the lists. */
  readyDelayMs?: number;
}

/**
 * What the four entry forms share (`lancamento-page.html`): the menu-reached action bar, the
 * form with the finance decimal fix, the busy flag, the page's timers, which end with it,
 * and the save with the server's `msg` first.
 */
@Directive()
export abstract class LancamentoPage extends BaseComponent {
  protected abstract readonly config: LancamentoConfig<unknown>;
  /** The form's source. */
  abstract readonly source: () => object;
  /** The form takes no room and the save item waits. */
  abstract readonly collapsed: () => boolean;

  readonly dataFormComp = viewChild(DataFormComponent);
  /** True until the lists are built (and the pause after them), and while a save is under way. */
  readonly isLoading = signal(true);
  readonly properties = signal<FormProperty[]>([]);
  readonly decimalFix = FINANCE_DECIMAL_FIX;

  private readonly saveFlow = inject(SaveFlow);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly timers = new PageTimers();

  /** The save item's tap. */
  abstract salvar(): void;

  onPropertyCommitted(_event: PropertyCommittedEvent): void {
    // An edit form follows no edit of its own.
  }

  protected later(ms: number, step: () => void): void {
    this.timers.later(ms, step);
  }

  /** The form from its table, usable at once or after the pause `readyDelayMs`. */
  protected mostrarForm(properties: FormProperty[], readyDelayMs?: number): void {
    this.properties.set(properties);
    if (readyDelayMs === undefined) this.isLoading.set(false);
    else this.later(readyDelayMs, () => this.isLoading.set(false));
  }

  /** Shows or hides one field of the form (a person field of the entry's origin). */
  protected mostrarCampo(property: string, shown: boolean): void {
    this.dataFormComp()?.setHidden(property, !shown);
    this.changes.markForCheck();
  }

  protected salvarCom<T, R>(save: LancamentoSave<T, R>): void {
    this.saveFlow.run({
      busy: this.isLoading,
      form: () => this.dataFormComp(),
      invalidText: INVALID_FORM_TEXT,
      hideKeyboard: true,
      serverMessage: true,
      ...save,
    });
  }
}

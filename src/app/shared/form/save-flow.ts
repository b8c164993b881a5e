import { Injectable, WritableSignal, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { MessageService } from '../../core/message.service';
import { diag } from '../../core/diag';
import { serverMessage } from '../../models/answers';

/** The invalid-form texts of the form pages. */
export const INVALID_FORM_TEXT = 'Por favor verifique as informações digitadas.';
export const INVALID_FORM_TEXT_COMMA = 'Por favor, verifique as informações digitadas.';
export const INVALID_FORM_TEXT_SHORT = 'Por favor, verifique as informações digitadas';

/** A form that can be asked for validation errors. */
export interface ValidatingForm {
  hasValidationErrors(): boolean;
}

/** A check of the page's own, after the form's: `test` holds for a record that may be sent. */
export interface PageCheck {
  test: () => boolean;
  text: string;
}

export interface SaveFlowConfig<T, R> {
  /** The page's busy flag: a save waits while it is set and sets it while it runs. */
  busy: WritableSignal<boolean>;
  /** The form asked for validation errors; leave out for a page that saves without asking. */
  form?: () => ValidatingForm | undefined;
  /** False while the save may not run yet (its record has not arrived). */
  ready?: () => boolean;
  /** Shown in the red bar, as every refusal: green is for success only. */
  invalidText?: string;
  /** Run in order after the form's validation; the first that fails shows its text in red. */
  checks?: readonly PageCheck[];
  hideKeyboard?: boolean;
  /** What is sent: the page's model, or the record with the user's edits. */
  body: () => T;
  send: (body: T) => Observable<R>;
  successText?: string;
  onSuccess?: (reply: R) => void;
  /** The page's fixed failure text; with `serverMessage` the server's `msg` goes first. */
  failureText?: string;
  serverMessage?: boolean;
}

/** The save of a form page: guard, validation, send, and the success and failure paths. */
@Injectable({ providedIn: 'root' })
export class SaveFlow {
  private readonly messages = inject(MessageService);

  /** Runs one save; false when it did not start. */
  run<T, R>(config: SaveFlowConfig<T, R>): boolean {
    const { busy } = config;
    if (busy()) return false;
    if (config.ready && !config.ready()) return false;
    const form = config.form?.();
    if (config.form && (!form || form.hasValidationErrors())) {
      void this.messages.showError(config.invalidText ?? INVALID_FORM_TEXT);
      return false;
    }
    const failed = config.checks?.find((check) => !check.test());
    if (failed) {
      void this.messages.showError(failed.text);
      return false;
    }
    if (config.hideKeyboard) this.messages.hideKeyboard();
    busy.set(true);
    const body = config.body();
    diag('enviando', body);
    config.send(body).subscribe({
      next: (reply) => {
        busy.set(false);
        diag('resposta', reply);
        if (config.successText) void this.messages.showMessage(config.successText);
        config.onSuccess?.(reply);
      },
      error: (error: unknown) => {
        busy.set(false);
        diag('save failed', error);
        const fixed = config.failureText ?? '';
        const text = config.serverMessage ? serverMessage(error, fixed) : fixed;
        void this.messages.showError(text);
      },
    });
    return true;
  }
}

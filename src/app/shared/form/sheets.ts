import { Injectable, inject } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular/lazy';

export interface AfterSaveSheetOptions {
  title: string;
  message: string;
  actions: readonly string[];
  /** A cancel entry at the end (a choice sheet); none on the sheets after a save. */
  cancelText?: string;
  /**
   * False: only an action closes the sheet; Ionic then ignores the backdrop, the back button
   * and Escape too.
   */
  backdropDismiss?: boolean;
}

/** A sheet of actions, such as a row's menu: the same options as after a save. */
export type ActionSheetOptions = AfterSaveSheetOptions;

export const SIM = 'Sim';
export const NAO = 'Não';

/**
 * The action sheets of the forms: the one after a successful insert and the yes/no question.
 * Each yields the chosen action's text, or undefined when the sheet is closed without one.
 */
@Injectable({ providedIn: 'root' })
export class FormSheets {
  private readonly sheets = inject(ActionSheetController);

  afterSave(options: AfterSaveSheetOptions): Promise<string | undefined> {
    return this.show(options);
  }

  /** A menu of actions, such as a row's "Editar", "Relatório"… with "Cancelar". */
  choose(options: ActionSheetOptions): Promise<string | undefined> {
    return this.show(options);
  }

  question(title: string, message: string): Promise<typeof SIM | typeof NAO | undefined> {
    return this.show({ title, message, actions: [SIM, NAO] }) as Promise<
      typeof SIM | typeof NAO | undefined
    >;
  }

  private async show(options: AfterSaveSheetOptions): Promise<string | undefined> {
    const { title, message, actions, cancelText, backdropDismiss } = options;
    const buttons: { text: string; data?: string; role?: string }[] = actions.map((text) => ({
      text,
      data: text,
    }));
    if (cancelText !== undefined) buttons.push({ text: cancelText, role: 'cancel' });
    const sheet = await this.sheets.create({
      // Ionic draws the sub-header only under a header: with no title the message leads.
      header: title.trim() === '' ? message : title,
      subHeader: title.trim() === '' ? undefined : message,
      buttons,
      ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    return typeof data === 'string' && actions.includes(data) ? data : undefined;
  }
}

export interface ConfirmOptions {
  title: string;
  message: string;
  /** The button that goes on ("Sim"). */
  okText: string;
  /** The button that stops ("Não"). */
  cancelText: string;
}

export interface SuccessAlertOptions {
  title: string;
  message: string;
  closeText: string;
  /** The alert closes by itself after this many milliseconds (its button closes it sooner). */
  durationMs: number;
}

/**
 * The app's dialogs: the confirm question before a change, and the success alert that
 * follows one. `confirm` yields true only for the confirm button; closing the dialog in any
 * other way (the cancel button, the backdrop, the back button) is a no.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alerts = inject(AlertController);

  async confirm(options: ConfirmOptions): Promise<boolean> {
    const alert = await this.alerts.create({
      header: options.title,
      message: options.message,
      backdropDismiss: true,
      buttons: [
        { text: options.cancelText, role: 'cancel' },
        { text: options.okText, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /** Shown over whatever page is on screen when it opens; not awaited by the caller's flow. */
  async success(options: SuccessAlertOptions): Promise<void> {
    const alert = await this.alerts.create({
      header: options.title,
      message: options.message,
      cssClass: 'success-alert',
      buttons: [{ text: options.closeText, role: 'cancel' }],
    });
    await alert.present();
    const timer = setTimeout(() => void alert.dismiss().catch(() => undefined), options.durationMs);
    await alert.onDidDismiss();
    clearTimeout(timer);
  }
}

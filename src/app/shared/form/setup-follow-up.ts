import { Injectable, WritableSignal, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { diag } from '../../core/diag';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { PageNavigator, PathSegment } from '../../core/page-navigator';
import { isEmptyAnswer, serverMessage } from '../../models/answers';
import { FormSheets, NAO, SIM } from './sheets';

/** The message of the sheet after a stored record of the event set-up. */
export const FOLLOW_UP_MESSAGE = 'Selecione uma opção:';
export const PROSSEGUIR = 'Prosseguir';

export interface SetupFollowUpConfig {
  /** The sheet's title ("Taxa registrado com sucesso!"). */
  title: string;
  /** The action that enters another record ("Registrar nova taxa"). */
  novo: string;
  /** Gives the form its fresh model, on `novo`. */
  onNovo: () => void;
  /** After "Prosseguir": an answer without keys means the next step is still missing. */
  check: () => Observable<unknown>;
  /** The question then asked ("Deseja inserir uma palestra nesse evento?"). */
  pergunta: string;
  /** What "Sim" opens, and whether it clears the history. */
  target: readonly PathSegment[];
  targetClearsHistory?: boolean;
  /** The page's busy flag: set just before the way home, so the form collapses. */
  busy: WritableSignal<boolean>;
}

/** How a follow-up ended: which way it went, or nothing when a sheet was closed. */
export type SetupOutcome = 'novo' | 'target' | 'home' | 'failed' | 'closed';

/**
 * What follows a stored record of an event's set-up (a fee, a talk): another record, or on to
 * the step still missing (the event's talks, a speaker) after the user says so, or home.
 */
@Injectable({ providedIn: 'root' })
export class SetupFollowUp {
  private readonly sheets = inject(FormSheets);
  private readonly messages = inject(MessageService);
  private readonly navigator = inject(PageNavigator);

  async run(config: SetupFollowUpConfig): Promise<SetupOutcome> {
    const choice = await this.sheets.afterSave({
      title: config.title,
      message: FOLLOW_UP_MESSAGE,
      actions: [config.novo, PROSSEGUIR],
    });
    if (choice === config.novo) {
      config.onNovo();
      return 'novo';
    }
    if (choice !== PROSSEGUIR) return 'closed';

    let answer: unknown;
    try {
      answer = await firstValueFrom(config.check(), { defaultValue: undefined });
    } catch (error: unknown) {
      diag('verificação falhou', error);
      void this.messages.showError(serverMessage(error, FALLBACK_FAILURE_TEXT));
      return 'failed';
    }
    if (!isEmptyAnswer(answer)) return this.home(config);

    const resposta = await this.sheets.question('', config.pergunta);
    if (resposta === SIM) {
      void this.navigator.navigate(config.target, { clearHistory: config.targetClearsHistory });
      return 'target';
    }
    if (resposta === NAO) return this.home(config);
    return 'closed';
  }

  private home(config: SetupFollowUpConfig): SetupOutcome {
    config.busy.set(true);
    void this.navigator.navigate(['/'], { clearHistory: true });
    return 'home';
  }
}

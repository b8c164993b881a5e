import { signal } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, of, throwError } from 'rxjs';
import { FALLBACK_FAILURE_TEXT, MessageService } from '../../core/message.service';
import { PageNavigator } from '../../core/page-navigator';
import { FormSheets } from './sheets';
import { SetupFollowUp, SetupFollowUpConfig, SetupOutcome } from './setup-follow-up';
import { buildWith } from '../../core/inject.testing';

const refusal = (body: unknown) =>
  throwError(() => new HttpErrorResponse({ status: 500, error: body }));

interface Case {
  name: string;
  /** The after-save sheet's answer, the check's answer and the question's answer. */
  choice: string | undefined;
  check?: () => Observable<unknown>;
  resposta?: 'Sim' | 'Não' | undefined;
  outcome: SetupOutcome;
  asked: boolean;
  navigated?: [string[], { clearHistory?: boolean }];
  busy: boolean;
  error?: string;
}

const TARGET = ['/palestras-eventos', ' 7'];
const HOME: [string[], { clearHistory: boolean }] = [['/'], { clearHistory: true }];

const CASES: Case[] = [
  {
    name: 'another record',
    choice: 'Registrar nova taxa',
    outcome: 'novo',
    asked: false,
    busy: false,
  },
  {
    name: 'the first sheet closed',
    choice: undefined,
    outcome: 'closed',
    asked: false,
    busy: false,
  },
  {
    name: 'on, the next step already there',
    choice: 'Prosseguir',
    check: () => of([{ codigo: '1' }]),
    outcome: 'home',
    asked: false,
    navigated: HOME,
    busy: true,
  },
  ...[[], {}, null].map((empty): Case => ({
    name: `on, an answer ${JSON.stringify(empty)} without keys, "Sim"`,
    choice: 'Prosseguir',
    check: () => of(empty),
    resposta: 'Sim',
    outcome: 'target',
    asked: true,
    navigated: [TARGET, { clearHistory: undefined }],
    busy: false,
  })),
  {
    name: 'on, nothing there, "Não"',
    choice: 'Prosseguir',
    check: () => of([]),
    resposta: 'Não',
    outcome: 'home',
    asked: true,
    navigated: HOME,
    busy: true,
  },
  {
    name: 'on, nothing there, the question closed',
    choice: 'Prosseguir',
    check: () => of([]),
    resposta: undefined,
    outcome: 'closed',
    asked: true,
    busy: false,
  },
  {
    name: 'on, the check refused with its text',
    choice: 'Prosseguir',
    check: () => refusal({ msg: 'Evento não encontrado' }),
    outcome: 'failed',
    asked: false,
    busy: false,
    error: 'Evento não encontrado',
  },
  {
    name: 'on, the check failed without a text',
    choice: 'Prosseguir',
    check: () => refusal('<html>'),
    outcome: 'failed',
    asked: false,
    busy: false,
    error: FALLBACK_FAILURE_TEXT,
  },
];

describe('SetupFollowUp', () => {
  it.each(CASES)('$name', async (row) => {
    const sheets = {
      afterSave: vi.fn(async () => row.choice),
      question: vi.fn(async () => row.resposta),
    };
    const messages = { showError: vi.fn() };
    const navigator = { navigate: vi.fn(async () => true) };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const followUp = buildWith(
      () => new SetupFollowUp(),
      [
        [FormSheets, sheets],
        [MessageService, messages],
        [PageNavigator, navigator],
      ],
    );
    const onNovo = vi.fn();
    const check = vi.fn(row.check ?? (() => of([])));
    const config: SetupFollowUpConfig = {
      title: 'Taxa registrado com sucesso!',
      novo: 'Registrar nova taxa',
      onNovo,
      check,
      pergunta: 'Deseja inserir uma palestra nesse evento?',
      target: TARGET,
      busy: signal(false),
    };

    expect(await followUp.run(config)).toBe(row.outcome);

    expect(sheets.afterSave).toHaveBeenCalledWith({
      title: 'Taxa registrado com sucesso!',
      message: 'Selecione uma opção:',
      actions: ['Registrar nova taxa', 'Prosseguir'],
    });
    expect(onNovo).toHaveBeenCalledTimes(row.outcome === 'novo' ? 1 : 0);
    expect(check).toHaveBeenCalledTimes(row.choice === 'Prosseguir' ? 1 : 0);
    expect(sheets.question.mock.calls).toEqual(
      row.asked ? [['', 'Deseja inserir uma palestra nesse evento?']] : [],
    );
    expect(navigator.navigate.mock.calls).toEqual(row.navigated ? [row.navigated] : []);
    expect(config.busy()).toBe(row.busy);
    expect(messages.showError.mock.calls).toEqual(row.error ? [[row.error]] : []);
  });

  it('opens the target with a cleared history where the page says so', async () => {
    const navigator = { navigate: vi.fn(async () => true) };
    const followUp = buildWith(
      () => new SetupFollowUp(),
      [
        [FormSheets, { afterSave: async () => 'Prosseguir', question: async () => 'Sim' }],
        [MessageService, {}],
        [PageNavigator, navigator],
      ],
    );
    await followUp.run({
      title: 'Palestra registrada com sucesso!',
      novo: 'Registrar nova palestra',
      onNovo: () => undefined,
      check: () => of({}),
      pergunta: 'Deseja inserir uma palestrante?',
      target: ['/palestrantes/inserir-palestrante'],
      targetClearsHistory: true,
      busy: signal(false),
    });
    expect(navigator.navigate).toHaveBeenCalledWith(['/palestrantes/inserir-palestrante'], {
      clearHistory: true,
    });
  });
});

import { WritableSignal, signal } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Mock } from 'vitest';
import { Observable, Subject, throwError } from 'rxjs';
import { MessageService } from '../../core/message.service';
import {
  INVALID_FORM_TEXT,
  INVALID_FORM_TEXT_COMMA,
  INVALID_FORM_TEXT_SHORT,
  SaveFlow,
  SaveFlowConfig,
} from './save-flow';
import { buildWith } from '../../core/inject.testing';

describe('SaveFlow', () => {
  let messages: {
    showMessage: ReturnType<typeof vi.fn>;
    showError: ReturnType<typeof vi.fn>;
    hideKeyboard: ReturnType<typeof vi.fn>;
  };
  let flow: SaveFlow;
  let busy: WritableSignal<boolean>;
  let invalid: boolean;
  let replies: Subject<{ codmembro: string }>;
  let send: Mock<(body: object) => Observable<{ codmembro: string }>>;
  let onSuccess: Mock<(reply: { codmembro: string }) => void>;

  beforeEach(() => {
    messages = {
      showMessage: vi.fn().mockResolvedValue(undefined),
      showError: vi.fn().mockResolvedValue(undefined),
      hideKeyboard: vi.fn(),
    };
    flow = buildWith(() => new SaveFlow(), [[MessageService, messages]]);
    busy = signal(false);
    invalid = false;
    replies = new Subject();
    send = vi.fn((_body: object) => replies.asObservable());
    onSuccess = vi.fn((_reply: { codmembro: string }) => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function config(
    extra: Partial<SaveFlowConfig<object, { codmembro: string }>> = {},
  ): SaveFlowConfig<object, { codmembro: string }> {
    return {
      busy,
      form: () => ({ hasValidationErrors: () => invalid }),
      invalidText: INVALID_FORM_TEXT,
      body: () => ({ nomemembro: 'Ana' }),
      send,
      successText: 'Membro cadastrado com sucesso.',
      onSuccess,
      failureText: 'Erro ao inserir membro.',
      ...extra,
    };
  }

  it('does nothing while the page is loading, so a second tap sends nothing', () => {
    expect(flow.run(config())).toBe(true);
    expect(busy()).toBe(true);
    expect(flow.run(config())).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("stops at the first failing page check, after the form's validation", () => {
    const checks = [
      { test: () => true, text: 'primeiro' },
      { test: () => false, text: 'Por favor digite o nome do membro' },
      { test: () => false, text: 'terceiro' },
    ];
    invalid = true;
    expect(flow.run(config({ checks }))).toBe(false);
    expect(messages.showError).toHaveBeenLastCalledWith(INVALID_FORM_TEXT);
    invalid = false;
    expect(flow.run(config({ checks }))).toBe(false);
    expect(messages.showError).toHaveBeenLastCalledWith('Por favor digite o nome do membro');
    expect(messages.showError).toHaveBeenCalledTimes(2);
    expect(send).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
  });

  it('does nothing before its record is in', () => {
    expect(flow.run(config({ ready: () => false }))).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(messages.showError).not.toHaveBeenCalled();
  });

  // Green is for success alone: a refusal in the success colour reads as success.
  it.each([INVALID_FORM_TEXT, INVALID_FORM_TEXT_COMMA, INVALID_FORM_TEXT_SHORT])(
    'shows the invalid-form text "%s" in the red bar and sends nothing',
    (text) => {
      invalid = true;
      expect(flow.run(config({ invalidText: text }))).toBe(false);
      expect(messages.showError).toHaveBeenCalledExactlyOnceWith(text);
      expect(messages.showMessage).not.toHaveBeenCalled();
      expect(send).not.toHaveBeenCalled();
      expect(busy()).toBe(false);
    },
  );

  it('saves without asking a form when it has none', () => {
    expect(flow.run(config({ form: undefined }))).toBe(true);
    expect(send).toHaveBeenCalled();
  });

  it('hides the keyboard, logs and sends the body, then reports success', () => {
    flow.run(config({ hideKeyboard: true }));
    expect(messages.hideKeyboard).toHaveBeenCalled();
    // The record is a body: production lines carry its label only.
    expect(console.log).toHaveBeenCalledWith('enviando');
    expect(send).toHaveBeenCalledWith({ nomemembro: 'Ana' });
    replies.next({ codmembro: '77' });
    expect(busy()).toBe(false);
    expect(messages.showMessage).toHaveBeenCalledWith('Membro cadastrado com sucesso.');
    expect(onSuccess).toHaveBeenCalledWith({ codmembro: '77' });
  });

  const refusal = new HttpErrorResponse({ status: 400, error: { msg: 'CPF já cadastrado' } });
  const bare = new HttpErrorResponse({ status: 500, error: 'boom' });

  it.each([
    [false, refusal, 'Erro ao inserir membro.'],
    [true, refusal, 'CPF já cadastrado'],
    [true, bare, 'Erro ao inserir membro.'],
  ] as const)(
    'on failure (server text %s) clears the busy flag and shows the text in the red bar',
    (useServer, error, text) => {
      flow.run(config({ serverMessage: useServer, send: () => throwError(() => error) }));
      expect(busy()).toBe(false);
      expect(messages.showError).toHaveBeenCalledExactlyOnceWith(text);
      expect(messages.showMessage).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );
});

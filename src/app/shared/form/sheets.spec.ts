import { ActionSheetController, AlertController } from '@ionic/angular/lazy';
import { Dialogs, FormSheets } from './sheets';
import { buildWith } from '../../core/inject.testing';

describe('FormSheets', () => {
  let created: Record<string, unknown>[];
  let dismissal: { data?: unknown; role?: string };
  let sheets: FormSheets;

  beforeEach(() => {
    created = [];
    dismissal = {};
    const controller = {
      create: vi.fn(async (options: Record<string, unknown>) => {
        created.push(options);
        return { present: async () => undefined, onDidDismiss: async () => dismissal };
      }),
    };
    sheets = buildWith(() => new FormSheets(), [[ActionSheetController, controller]]);
  });

  it('offers the actions without a cancel button and yields the chosen text', async () => {
    dismissal = { data: 'Nova entrada' };
    const chosen = await sheets.afterSave({
      title: 'Entrada 9 registrada com sucesso.',
      message: 'Selecione uma opção',
      actions: ['Ver entradas', 'Nova entrada'],
    });
    expect(chosen).toBe('Nova entrada');
    expect(created[0]).toEqual({
      header: 'Entrada 9 registrada com sucesso.',
      subHeader: 'Selecione uma opção',
      buttons: [
        { text: 'Ver entradas', data: 'Ver entradas' },
        { text: 'Nova entrada', data: 'Nova entrada' },
      ],
    });
  });

  it('adds a cancel entry, and can be closed by an action only', async () => {
    dismissal = { role: 'cancel' };
    const chosen = await sheets.afterSave({
      title: 'Caixa geral - 3/2017',
      message: 'Selecione uma opção',
      actions: ['Ver entradas', 'Ver saídas'],
      cancelText: 'Cancelar',
    });
    expect(chosen).toBeUndefined();
    expect((created[0]['buttons'] as unknown[]).at(-1)).toEqual({
      text: 'Cancelar',
      role: 'cancel',
    });
    expect(created[0]['backdropDismiss']).toBeUndefined();
    await sheets.afterSave({ title: 't', message: 'm', actions: ['a'], backdropDismiss: false });
    expect(created[1]['backdropDismiss']).toBe(false);
  });

  it('yields nothing when the sheet is closed without a choice', async () => {
    dismissal = { role: 'backdrop' };
    expect(await sheets.question('Deseja continuar?', 'Selecione')).toBeUndefined();
  });

  it('asks yes or no; with an empty title the message leads, as Ionic shows no lone sub-header', async () => {
    dismissal = { data: 'Sim' };
    expect(await sheets.question('', 'Cadastrar palestras?')).toBe('Sim');
    expect(created[0]['header']).toBe('Cadastrar palestras?');
    expect(created[0]['subHeader']).toBeUndefined();
    expect((created[0]['buttons'] as { text: string }[]).map((b) => b.text)).toEqual([
      'Sim',
      'Não',
    ]);
  });

  it('ends a menu with its cancel button, which chooses nothing', async () => {
    dismissal = { role: 'cancel' };
    const options = {
      title: 'Culto de domingo',
      message: 'Selecione uma opção',
      actions: ['Editar', 'Relatório'],
      cancelText: 'Cancelar',
    };
    expect(await sheets.choose(options)).toBeUndefined();
    expect(created[0]['buttons']).toEqual([
      { text: 'Editar', data: 'Editar' },
      { text: 'Relatório', data: 'Relatório' },
      { text: 'Cancelar', role: 'cancel' },
    ]);
    dismissal = { data: 'Relatório' };
    expect(await sheets.choose(options)).toBe('Relatório');
  });
});

describe('Dialogs', () => {
  let created: Record<string, unknown>[];
  let role: string | undefined;
  let dismiss: ReturnType<typeof vi.fn>;
  let dialogs: Dialogs;

  beforeEach(() => {
    created = [];
    role = undefined;
    let closed: () => void = () => undefined;
    dismiss = vi.fn(async () => closed());
    const controller = {
      create: vi.fn(async (options: Record<string, unknown>) => {
        created.push(options);
        return {
          present: async () => undefined,
          dismiss,
          onDidDismiss: () =>
            role === 'wait'
              ? new Promise((resolve) => (closed = () => resolve({})))
              : Promise.resolve({ role }),
        };
      }),
    };
    dialogs = buildWith(() => new Dialogs(), [[AlertController, controller]]);
  });

  const ask = () =>
    dialogs.confirm({
      title: 'Editar Tarefa',
      message: 'Tem certeza que deseja alterar os dados da tarefa?',
      okText: 'Sim',
      cancelText: 'Não',
    });

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('the confirm goes on only on its confirm button (role %s)', async (answer, expected) => {
    role = answer;
    expect(await ask()).toBe(expected);
    expect(created[0]).toMatchObject({
      header: 'Editar Tarefa',
      message: 'Tem certeza que deseja alterar os dados da tarefa?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', role: 'confirm' },
      ],
    });
  });

  it('the success alert closes by itself after its duration', async () => {
    vi.useFakeTimers();
    try {
      role = 'wait';
      const shown = dialogs.success({
        title: 'Tarefa finalizada!',
        message: 'A tarefa "x" foi concluída com sucesso.',
        closeText: 'Ok',
        durationMs: 3000,
      });
      await vi.advanceTimersByTimeAsync(2999);
      expect(dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
      await shown;
      expect(created[0]).toMatchObject({ header: 'Tarefa finalizada!', buttons: [{ text: 'Ok' }] });
    } finally {
      vi.useRealTimers();
    }
  });
});

import { HttpErrorResponse } from '@angular/common/http';
import { signal } from '@angular/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { MessageService } from '../../core/message.service';
import type { PageNavigator } from '../../core/page-navigator';
import type { SettingsStore } from '../../core/settings-store';
import type { LookupRow } from '../../models/rows';
import type { PlatformKind } from '../../platform/platform-info';
import { AttendanceGridConfig, AttendanceGridFlow, AttendanceRow } from './attendance-grid';
import { AttendanceSelectionConfig, AttendanceSelectionFlow } from './attendance-selection';
import { groupItems, readInteger, weekItems } from './drop-down';

class Selection {
  classe: number | null = null;
  ano: number | null = null;
  mes: number | null = null;
  semana: number | null = 1;
}

/** The settings store's reading and writing, in memory. */
class FakeSettings {
  readonly values = new Map<string, string>();
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  getJson<T>(key: string): T | null {
    const text = this.get(key);
    try {
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
  setJson(key: string, value: unknown): void {
    this.set(key, JSON.stringify(value));
  }
}

function fakes() {
  return {
    settings: new FakeSettings(),
    messages: { showMessage: vi.fn(), showError: vi.fn() },
    navigator: { navigate: vi.fn().mockResolvedValue(true) },
  };
}

const refusal = (msg?: string) =>
  throwError(() => new HttpErrorResponse({ status: 400, error: msg ? { msg } : null }));

describe('drop-down values', () => {
  it.each([
    ['007', 7],
    ['', null],
    [' 12x', 12],
    ['-3', -3],
    ['x1', null],
    [undefined, null],
  ])('reads %j as %j', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });

  it('offers an empty first week on iOS only', () => {
    expect(weekItems('android').map((w) => w.display)).toEqual([
      'Semana 1',
      'Semana 2',
      'Semana 3',
      'Semana 4',
      'Semana 5',
    ]);
    expect(weekItems('ios')[0]).toEqual({ value: '', display: '' });
    expect(weekItems('ios')).toHaveLength(6);
  });

  it('keeps group codes untrimmed, and skips an empty code on Android only', () => {
    const rows = [
      { codigo: ' 3', descricao: 'Jovens ' },
      { codigo: '', descricao: 'Sem classe' },
      { codigo: 7, descricao: 'Adultos' },
    ];
    expect(groupItems(rows, 'android')).toEqual([
      { value: ' 3', display: 'Jovens ' },
      { value: '7', display: 'Adultos' },
    ]);
    expect(groupItems(rows, 'ios')).toHaveLength(3);
    expect(groupItems({ not: 'a list' }, 'ios')).toEqual([]);
  });
});

describe('AttendanceSelectionFlow', () => {
  let deps: ReturnType<typeof fakes>;
  let checks: Subject<unknown>[];

  beforeEach(() => {
    deps = fakes();
    checks = [new Subject(), new Subject()];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function flow(
    extra: Partial<AttendanceSelectionConfig<Selection>> = {},
    platform: PlatformKind = 'android',
    now = new Date(2033, 0, 2),
  ): AttendanceSelectionFlow<Selection> {
    return new AttendanceSelectionFlow<Selection>(
      {
        create: () => new Selection(),
        groupField: 'classe',
        groupLabel: 'Classe:',
        groupHint: '-- Selecione a classe --',
        groups: () => of<LookupRow[]>([{ codigo: '007', descricao: 'Jovens' }]),
        groupsFailureText: 'Não foi possível carregar as classes.',
        checks: [() => checks[0], () => checks[1]],
        key: 'grade',
        gridPath: ['/frequenciaebd/grade'],
        ...extra,
      },
      {
        settings: deps.settings as unknown as SettingsStore,
        messages: deps.messages as unknown as MessageService,
        navigator: deps.navigator as unknown as PageNavigator,
        platform,
      },
      now,
    );
  }

  it('opened on 2 January 2033 starts on 2033, Janeiro, no class and week 1', () => {
    const f = flow();
    expect(f.yearIndex()).toBe(19);
    expect(f.monthIndex()).toBe(0);
    expect(f.groupIndex()).toBeNull();
    expect(f.weekIndex()).toBe(0);
    expect(JSON.stringify(f.selection)).toBe('{"classe":null,"ano":2033,"mes":1,"semana":1}');
    // iOS: week 1 stands after the empty entry.
    expect(flow({}, 'ios').weekIndex()).toBe(1);
  });

  it('shows the hint for a year beyond the list, while the model keeps the year', () => {
    const f = flow({}, 'android', new Date(2034, 5, 1));
    expect(f.yearIndex()).toBeNull();
    expect(f.selection.ano).toBe(2034);
  });

  it('starts on no week when the model starts on none', () => {
    const none = () => Object.assign(new Selection(), { semana: null });
    expect(flow({ create: none }).weekIndex()).toBeNull();
  });

  it('writes the chosen entries as numbers, and none as null', () => {
    const f = flow({}, 'ios');
    f.start();
    f.chooseGroup(0);
    f.chooseWeek(0);
    f.chooseMonth(11);
    f.chooseYear(0);
    expect(f.selection).toEqual({ classe: 7, ano: 2014, mes: 12, semana: null });
  });

  it('runs the checks in order, then stores the selection and opens the grid', () => {
    const f = flow();
    f.register();
    f.register(); // a tap while the checks run
    expect(checks[0].observed).toBe(true);
    expect(checks[1].observed).toBe(false);
    checks[0].next({});
    checks[0].complete();
    expect(checks[1].observed).toBe(true);
    expect(deps.settings.values.size).toBe(0);
    checks[1].complete();
    expect(deps.settings.get('grade')).toBe('{"classe":null,"ano":2033,"mes":1,"semana":1}');
    expect(deps.navigator.navigate).toHaveBeenCalledExactlyOnceWith(['/frequenciaebd/grade']);
    expect(f.running()).toBe(false);
  });

  it.each([
    ['the server’s msg', 'Classe sem alunos nesta semana', 'Classe sem alunos nesta semana'],
    ['the general text without a msg', undefined, 'Não foi possível concluir a operação.'],
  ])('a refusal shows %s, stores nothing and stays', (_case, msg, shown) => {
    const f = flow({ checks: [() => refusal(msg)] });
    f.register();
    expect(deps.messages.showError).toHaveBeenCalledExactlyOnceWith(shown);
    expect(deps.settings.values.size).toBe(0);
    expect(deps.navigator.navigate).not.toHaveBeenCalled();
    expect(f.running()).toBe(false);
  });

  it('a second check is not sent when the first is refused', () => {
    const second = vi.fn(() => of({}));
    flow({ checks: [() => refusal('Não'), second] }).register();
    expect(second).not.toHaveBeenCalled();
  });

  it('starts anew on request: a fresh model on today, no group, the groups asked again', () => {
    const groups = vi.fn(() => of<LookupRow[]>([{ codigo: '1', descricao: 'Jovens' }]));
    const f = flow({ groups });
    f.start();
    const before = f.selection;
    f.chooseGroup(0);
    f.chooseMonth(5);
    f.restart(new Date(2033, 0, 2));
    expect(f.selection).not.toBe(before);
    expect(f.selection).toEqual({ classe: null, ano: 2033, mes: 1, semana: 1 });
    expect([f.groupIndex(), f.monthIndex()]).toEqual([null, 0]);
    expect(groups).toHaveBeenCalledTimes(2);
  });

  it('a failed group lookup says so and leaves the class list empty', () => {
    const f = flow({ groups: () => throwError(() => new Error('offline')) });
    f.start();
    expect(f.groups()).toEqual([]);
    expect(deps.messages.showError).toHaveBeenCalledWith('Não foi possível carregar as classes.');
  });
  it.each([
    // now, year shown, month shown, model's year
    [new Date(2017, 2, 15), '2017', 'Março', 2017, 20],
    [new Date(2033, 0, 2), '2033', 'Janeiro', 2033, 20],
    [new Date(2034, 5, 1), '2034', 'Junho', 2034, 21],
    [new Date(2013, 11, 31), null, 'Dezembro', null, 20],
  ])('with years up to now, on %s: year %j, %j, model %j', (now, year, month, ano, count) => {
    const f = flow({ yearsUpToNow: true }, 'android', now);
    const index = f.yearIndex();
    expect(index === null ? null : f.years[index].display).toBe(year);
    expect(f.months[f.monthIndex() ?? -1]?.display).toBe(month);
    expect(f.selection.ano).toBe(ano);
    expect(f.years).toHaveLength(count);
    expect(f.years[0].value).toBe('2014');
  });

  it('one registration chain at a time: a second tap while it runs sends nothing', () => {
    const first = vi.fn(() => checks[0]);
    const f = flow({ checks: [first, () => checks[1]] });
    f.register();
    f.register();
    expect(first).toHaveBeenCalledTimes(1);
    checks[0].error(new HttpErrorResponse({ status: 400, error: { msg: 'Semana inválida' } }));
    f.register();
    expect(first).toHaveBeenCalledTimes(2);
  });
});

describe('AttendanceGridFlow', () => {
  let deps: ReturnType<typeof fakes>;
  let load: ReturnType<typeof vi.fn<(s: Selection) => Observable<unknown>>>;
  let steps: ReturnType<
    typeof vi.fn<(rows: AttendanceRow[], s: Selection) => Observable<unknown>>
  >[];

  const stored = '{"classe":7,"ano":2033,"mes":1,"semana":1}';
  const rows = (): AttendanceRow[] => [
    { aluno: 'Ana', presenca: true, matricula: 11 },
    { aluno: 'Rui', presenca: false, matricula: 12 },
  ];

  beforeEach(() => {
    deps = fakes();
    load = vi.fn((_s: Selection) => of(rows()) as Observable<unknown>);
    steps = [vi.fn(() => of({})), vi.fn(() => of({}))];
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function flow(
    extra: Partial<AttendanceGridConfig<Selection>> = {},
  ): AttendanceGridFlow<Selection> {
    return new AttendanceGridFlow<Selection>(
      {
        key: 'grade',
        groupField: 'classe',
        selectionPath: ['/frequenciaebd'],
        load,
        nameField: 'aluno',
        columns: [{ title: 'Presença', field: 'presenca', on: true, off: false }],
        saveSteps: steps,
        loadFailureText: 'Não foi possível carregar a grade.',
        saveFailureText: 'Erro ao atualizar frequência.',
        ...extra,
      },
      {
        settings: deps.settings as unknown as SettingsStore,
        messages: deps.messages as unknown as MessageService,
        navigator: deps.navigator as unknown as PageNavigator,
      },
    );
  }

  it.each([
    ['absent', undefined],
    ['not JSON', '{"classe":'],
    ['a list', '[1,2]'],
    ['without its week', '{"classe":7,"ano":2033,"mes":1}'],
    ['with a text for a number', '{"classe":"7","ano":2033,"mes":1,"semana":1}'],
  ])('a stored selection %s opens the selection page and asks nothing', (_case, text) => {
    if (text !== undefined) deps.settings.set('grade', text);
    const f = flow();
    expect(f.start()).toBe(false);
    expect(load).not.toHaveBeenCalled();
    expect(deps.navigator.navigate).toHaveBeenCalledWith(['/frequenciaebd'], {
      clearHistory: true,
    });
    expect(f.canSave()).toBe(false);
  });

  it('asks with the four keys of the stored selection in their order, and saves with them', () => {
    deps.settings.set('grade', '{"semana":1,"token":"x","classe":7,"mes":1,"ano":2033}');
    const onSelection = vi.fn();
    const f = flow({ onSelection });
    f.start();
    const sent = '{"classe":7,"ano":2033,"mes":1,"semana":1}';
    expect(JSON.stringify(load.mock.calls[0][0])).toBe(sent);
    expect(JSON.stringify(onSelection.mock.calls[0][0])).toBe(sent);
    f.save();
    expect(JSON.stringify(steps[0].mock.calls[0][1])).toBe(sent);
  });

  it('loads the rows of the stored selection; a box writes into its own row only', () => {
    deps.settings.set('grade', stored);
    const onSelection = vi.fn();
    const f = flow({ onSelection });
    f.start();
    expect(load).toHaveBeenCalledWith({ classe: 7, ano: 2033, mes: 1, semana: 1 });
    expect(onSelection).toHaveBeenCalledExactlyOnceWith({
      classe: 7,
      ano: 2033,
      mes: 1,
      semana: 1,
    });
    const [ana, rui] = f.rows();
    f.change(rui, true, 0);
    expect(rui['presenca']).toBe(true);
    // An equal row that is not the grid's own changes nothing.
    const copy = { ...ana };
    f.change(copy, false, 0);
    expect(ana['presenca']).toBe(true);
    // A state the row already shows (a recycled row being bound) writes nothing.
    f.change(ana, true, 0);
    expect(ana['presenca']).toBe(true);
    f.change(ana, false, 0);
    f.change(ana, true, 0);
    expect(ana['presenca']).toBe(true);
  });

  it('a box ticked over a value that is neither mark writes the mark', () => {
    deps.settings.set('grade', stored);
    load.mockReturnValue(of([{ nome: 'Ana', discipulado: 'X' }]));
    const f = flow({ columns: [{ title: 'Disc', field: 'discipulado', on: 'S', off: 'N' }] });
    f.start();
    const [row] = f.rows();
    f.change(row, false, 0); // shows unticked already
    expect(row['discipulado']).toBe('X');
    f.change(row, true, 0);
    f.change(row, false, 0);
    expect(row['discipulado']).toBe('N');
  });

  it('saves step after step with the whole grid, then says so and opens a fresh selection', () => {
    deps.settings.set('grade', stored);
    const f = flow();
    f.start();
    f.change(f.rows()[1], true, 0);
    f.save();
    const sent = steps[0].mock.calls[0][0];
    expect(sent).toEqual([
      { aluno: 'Ana', presenca: true, matricula: 11 },
      { aluno: 'Rui', presenca: true, matricula: 12 },
    ]);
    expect(steps[1]).toHaveBeenCalledWith(sent, { classe: 7, ano: 2033, mes: 1, semana: 1 });
    expect(deps.messages.showMessage).toHaveBeenCalledWith('Frequência atualizada com sucesso.');
    expect(deps.navigator.navigate).toHaveBeenCalledWith(['/frequenciaebd'], {
      clearHistory: true,
    });
  });

  it('an empty grid may be saved', () => {
    deps.settings.set('grade', stored);
    load.mockReturnValue(of([]));
    const f = flow();
    f.start();
    f.save();
    expect(steps[0]).toHaveBeenCalledWith([], expect.anything());
  });

  it.each([
    ['fails', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['answers no list', () => of({ erro: true })],
  ])('a load that %s shows its message once; the save stays shut', (_case, answer) => {
    deps.settings.set('grade', stored);
    load.mockImplementation(answer as () => Observable<unknown>);
    const f = flow();
    f.start();
    expect(deps.messages.showError).toHaveBeenCalledExactlyOnceWith(
      'Não foi possível carregar a grade.',
    );
    expect(f.isLoading()).toBe(false);
    expect(f.collapsed()).toBe(true);
    f.save();
    expect(steps[0]).not.toHaveBeenCalled();
  });

  it('a failed save keeps the ticks, says so, and may be tried again; a second step waits', () => {
    deps.settings.set('grade', stored);
    const f = flow();
    f.start();
    f.change(f.rows()[1], true, 0);
    steps[0].mockReturnValueOnce(refusal());
    f.save();
    expect(steps[1]).not.toHaveBeenCalled();
    expect(deps.messages.showError).toHaveBeenCalledWith('Erro ao atualizar frequência.');
    expect(f.rows()[1]['presenca']).toBe(true);
    expect(f.isLoading()).toBe(false);
    expect(deps.navigator.navigate).not.toHaveBeenCalled();
    f.save();
    expect(steps[1]).toHaveBeenCalledTimes(1);
  });

  it('a tap while a save runs is ignored', () => {
    deps.settings.set('grade', stored);
    const pending = new Subject<unknown>();
    steps[0].mockReturnValue(pending);
    const f = flow();
    f.start();
    f.save();
    f.save();
    expect(steps[0]).toHaveBeenCalledTimes(1);
  });

  it('a selection removed meanwhile (signed out) sends nothing and opens the selection', () => {
    deps.settings.set('grade', stored);
    const f = flow();
    f.start();
    deps.settings.values.delete('grade');
    f.save();
    expect(steps[0]).not.toHaveBeenCalled();
    expect(deps.navigator.navigate).toHaveBeenCalledWith(['/frequenciaebd'], {
      clearHistory: true,
    });
  });
  it('the save waits for the page’s further load (a lesson) as well as for the rows', () => {
    deps.settings.set('grade', stored);
    const lessonIn = signal(false);
    const f = flow({ ready: () => lessonIn() });
    f.start();
    f.save();
    expect(steps[0]).not.toHaveBeenCalled();
    lessonIn.set(true);
    f.save();
    expect(steps[0]).toHaveBeenCalledTimes(1);
  });

  describe('with text marks (a cell meeting)', () => {
    const columns = [
      { title: 'Célula', field: 'presenca', on: 'P', off: 'F' },
      { title: 'Culto', field: 'culto', on: 'S', off: 'N' },
    ];

    it.each([
      // the row's value, the box's new state, what the row holds then
      ['P', 0, false, 'F'],
      ['F', 0, true, 'P'],
      ['N', 1, true, 'S'],
      ['S', 1, false, 'N'],
      ['x', 1, true, 'S'],
      ['x', 1, false, 'x'], // shown unticked already: nothing to write
      [null, 0, false, null],
    ])('a %j box of column %i set to %j leaves %j', (value, column, state, after) => {
      deps.settings.set('grade', stored);
      const row: AttendanceRow = { nome: 'ana', presenca: value, culto: value, codigo: 9 };
      load.mockReturnValue(of([row]));
      const f = flow({ columns, nameField: 'nome' });
      f.start();
      f.change(row, state, column);
      expect(row[columns[column].field]).toBe(after);
      expect(row['codigo']).toBe(9);
      // An equal row that is not the grid's own changes nothing.
      const copy = { ...row };
      f.change(copy, !state, column);
      expect(row[columns[column].field]).toBe(after);
    });
  });
});

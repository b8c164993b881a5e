import { isValidLandlinePhone, isValidMobilePhone } from '@brazilian-utils/brazilian-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** Days that break date logic, and two plain ones. */
const DAYS: [string, Date][] = [
  ['the first minutes of a year', new Date(2027, 0, 1, 0, 5)],
  ['29 February of a leap year', new Date(2028, 1, 29, 12)],
  ['the last hour of a year', new Date(2027, 11, 31, 23)],
  ['the 1st of a month', new Date(2027, 6, 1, 8)],
  ['a plain Wednesday', new Date(2027, 4, 19, 15)],
];

/** The demo's tables as a start on `now` makes them (they are laid out at import). */
async function demoAt(now: Date) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  vi.resetModules();
  return {
    agenda: await import('./agenda'),
    aniversarios: await import('./aniversarios'),
    celulas: await import('./celulas'),
    eventos: await import('./eventos'),
    financeiro: await import('./financeiro'),
    frequencia: await import('./frequencia'),
    inscritos: await import('./inscritos'),
    lookups: await import('./lookups'),
    membros: await import('./membros'),
    palestrantes: await import('./palestrantes'),
    pedidos: await import('./pedidos'),
    taxasPalestras: await import('./taxas-palestras'),
    tarefas: await import('./tarefas'),
    visitantes: await import('./visitantes'),
  };
}

afterEach(() => vi.useRealTimers());

const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The day of a date text ("2027-1-5", "2027-01-05", ISO with a time) as "2027-01-05". */
function day(text: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) throw new Error(`not a date: ${text}`);
  return `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}`;
}

/** Whether a date text names a day of the calendar (no 29 February of a common year). */
function realDay(text: string): boolean {
  const [y, m, d] = day(text).split('-').map(Number);
  const probe = new Date(y, m - 1, d);
  return probe.getFullYear() === y && probe.getMonth() === m - 1 && probe.getDate() === d;
}

function repeated(values: readonly string[]): string[] {
  return values.filter((v, i) => values.indexOf(v) !== i);
}

/** Groups `rows` by `key` and gives the repeated `name`s within each group. */
function repeatedWithin<T>(rows: readonly T[], key: (row: T) => string, name: (row: T) => string) {
  const groups = new Map<string, string[]>();
  for (const row of rows) groups.set(key(row), [...(groups.get(key(row)) ?? []), name(row)]);
  return [...groups.values()].flatMap(repeated);
}

describe.each(DAYS)('the demo started on %s', (_day, now) => {
  it('names apart whatever a person must tell apart', async () => {
    const demo = await demoAt(now);
    const { taxas, palestras } = demo.taxasPalestras;
    expect(repeated(demo.eventos.eventos.map((e) => e.descricao))).toEqual([]);
    expect(
      repeatedWithin(
        taxas,
        (t) => t.codevento,
        (t) => t.descricao,
      ),
    ).toEqual([]);
    expect(
      repeatedWithin(
        palestras,
        (p) => p.evento,
        (p) => p.descricao,
      ),
    ).toEqual([]);
    expect(repeated(demo.lookups.celulas.map((c) => c.descricao))).toEqual([]);
    expect(repeated(demo.lookups.classesEbd.map((c) => c.descricao))).toEqual([]);
    const people = [
      ...demo.membros.membros.map((m) => m.nomemembro),
      ...demo.visitantes.visitantes.map((v) => v.nome),
    ];
    expect(repeated(demo.membros.membros.map((m) => m.nomemembro))).toEqual([]);
    expect(repeated(demo.visitantes.visitantes.map((v) => v.nome))).toEqual([]);
    // "Camila Rocha Rocha": a surname twice.
    expect(people.filter((name) => /(\S+) \1$/u.test(name))).toEqual([]);
  });

  it('dates nothing after today in a list of what has been so far', async () => {
    const demo = await demoAt(now);
    const today = dayOf(now);
    const soFar: [string, string[]][] = [
      ['entradas', demo.financeiro.entradas.map((e) => e.data)],
      ['saídas', demo.financeiro.saidas.map((s) => s.data)],
      ['pedidos', demo.pedidos.pedidos.map((p) => p.data)],
      ['respostas', demo.pedidos.respostas.map((r) => r.data)],
      ['frequências', demo.frequencia.frequencias.map((f) => f.data)],
      ['registros', demo.frequencia.registros.map((r) => r.data)],
      ['comentários', demo.tarefas.comentarios.map((c) => c.data)],
      ['visitas', demo.visitantes.visitantes.map((v) => v.datavisita)],
      ['nascimentos', demo.membros.membros.map((m) => m.datanascmembro)],
      ['batismos', demo.membros.membros.map((m) => m.databatismo)],
      ['tarefas iniciadas', demo.tarefas.tarefas.map((t) => t.datainicio)],
    ];
    for (const [list, dates] of soFar) {
      expect(dates.length, list).toBeGreaterThan(0);
      expect(
        dates.filter((d) => day(d) > today || !realDay(d)),
        list,
      ).toEqual([]);
    }
    // The month's own lists reach today: the newest prayer request is today's.
    expect(demo.pedidos.pedidos.map((p) => p.data)).toContain(today);
    // A cell's lesson of this month is recorded only for a week already met.
    for (const semana of [1, 2, 3, 4, 5]) {
      const licao = demo.celulas.licaoDemo(1, now.getFullYear(), now.getMonth() + 1, semana);
      if (licao.data !== '') expect(day(licao.data) <= today, `semana ${semana}`).toBe(true);
      const marks = demo.celulas.gradeDemo(1, now.getFullYear(), now.getMonth() + 1, semana);
      expect(marks.some((m) => m['presenca'] === 'P')).toBe(licao.data !== '');
    }
  });

  it('keeps events running on today: the open ones start after the finished ones end', async () => {
    const { eventos } = (await demoAt(now)).eventos;
    const today = dayOf(now);
    for (const e of eventos) {
      expect(day(e.periodoinicial) <= day(e.periodofinal), e.codigo).toBe(true);
      if (e.finalizado === 'S') expect(day(e.periodofinal) < today, e.codigo).toBe(true);
    }
    expect(eventos.filter((e) => day(e.periodoinicial) > today).length).toBeGreaterThan(3);
  });

  it('gives today’s birthdays a real birth day and the age it makes', async () => {
    const rows = (await demoAt(now)).aniversarios.aniversariosDeHoje();
    expect(rows.length).toBe(12);
    for (const row of rows) {
      expect(realDay(row.DataNascMembro), row.DataNascMembro).toBe(true);
      expect(row.DataNascMembro.slice(5)).toBe(dayOf(now).slice(5));
      expect(Number(row.Idade)).toBe(now.getFullYear() - Number(row.DataNascMembro.slice(0, 4)));
    }
  });

  it('lays out the same rows at every start of one day', async () => {
    const first = JSON.stringify(await demoAt(now));
    const second = JSON.stringify(await demoAt(now));
    expect(second).toBe(first);
  });
});

describe('the demo’s phones', () => {
  it('hold in each field the kind of number the field names', async () => {
    const demo = await demoAt(new Date(2027, 0, 3, 10));
    const mobiles: [string, (string | null)[]][] = [
      ['membros', demo.membros.membros.map((m) => m.celular)],
      ['visitantes', demo.visitantes.visitantes.map((v) => v.celular)],
      ['pessoas', demo.inscritos.pessoaRegistros.map((p) => p.celular)],
      ['congregações', demo.lookups.congregacoes.map((c) => c.celular)],
      ['visitantes de célula', Object.values(demo.celulas.visitantesForm).map((v) => v['celular'])],
      ['congregados', Object.values(demo.celulas.congregadosForm).map((c) => c['celular'])],
    ];
    for (const [list, numbers] of mobiles) {
      const given = numbers.filter((n): n is string => !!n);
      expect(given.length, list).toBeGreaterThan(0);
      expect(
        given.filter((n) => !/^\d{11}$/.test(n) || !isValidMobilePhone(n)),
        list,
      ).toEqual([]);
    }
    const landlines: [string, string[]][] = [
      ['membros', demo.membros.membros.map((m) => m.foneresmembro)],
      ['congregações', demo.lookups.congregacoes.map((c) => c.telefone)],
      [
        'visitantes de célula',
        Object.values(demo.celulas.visitantesForm).map((v) => v['telefone']),
      ],
      ['congregados', Object.values(demo.celulas.congregadosForm).map((c) => c['telefone'])],
    ];
    for (const [list, numbers] of landlines) {
      expect(
        numbers.filter((n) => n !== '' && !isValidLandlinePhone(n)),
        list,
      ).toEqual([]);
    }
    // A contact number may be either.
    const contacts = [
      ...demo.palestrantes.palestrantes.map((p) => p.telefone),
      ...demo.eventos.eventos.map((e) => e.telefone),
    ].filter((n) => n !== '');
    expect(contacts.filter((n) => !isValidMobilePhone(n) && !isValidLandlinePhone(n))).toEqual([]);
  });
});

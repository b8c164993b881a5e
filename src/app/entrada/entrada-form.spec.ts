import { pickListFromRows } from '../shared/form/pick-list';
import type { EntradaRegistro } from '../services/entrada.service';
import { corpoDaEntrada, pessoaChecks, registroPessoaChecks } from './entrada-form';
import { Entrada } from './entrada.model';

const lists = {
  membrosProvider: pickListFromRows(
    [{ codmembro: '7', nomemembro: 'Ana' }],
    'codmembro',
    'nomemembro',
  ),
  congregadosProvider: pickListFromRows([{ codigo: '3', nome: 'Larissa' }], 'codigo', 'nome'),
};

function entrada(fields: Partial<Entrada>): Entrada {
  return Object.assign(new Entrada(), { data: '2017-3-01', caixa: '1', valor: 10 }, fields);
}

/** The text of the first failing person test, or null when the entry may be sent. */
function falta(e: Entrada, origem: string): string | null {
  return pessoaChecks(e, origem, lists).find((check) => !check.test())?.text ?? null;
}

describe('the new income entry', () => {
  it.each([
    // origin, person fields, the message that stops the save
    ['1', { membro: '7' }, null],
    ['1', { membro: 0 }, 'Por favor digite o nome do membro'],
    ['1', { membro: -1 }, 'Por favor digite o nome do membro'],
    ['1', { membro: 'Ana' }, 'Por favor digite o nome do membro'],
    ['1', { membro: '' }, 'Por favor digite o nome do membro'],
    ['2', { frequentador: '3' }, null],
    ['2', { frequentador: 0, membro: '7' }, 'Por favor digite o nome do congregado'],
    ['3', { nomeoutro: 'Anônimo' }, null],
    ['3', { nomeoutro: '  ' }, 'Por favor digite o nome do contribuinte'],
  ] as const)('origin %s with %j: %j', (origem, fields, text) => {
    expect(falta(entrada(fields), origem)).toBe(text);
  });

  it.each([
    // origin, what is sent of the three person fields
    ['1', { membro: '7', frequentador: 0, nomeoutro: '' }],
    ['2', { membro: 0, frequentador: '3', nomeoutro: '' }],
    ['3', { membro: 0, frequentador: 0, nomeoutro: 'Anônimo' }],
  ])('sends only the person of origin %s', (origem, pessoas) => {
    const form = entrada({ tipoorigem: '1', membro: '7', frequentador: '3', nomeoutro: 'Anônimo' });
    const body = corpoDaEntrada(form, origem);
    expect(body).toMatchObject({ tipoorigem: origem, ...pessoas });
    // The field order of the body, and the form left as the user made it.
    expect(Object.keys(body)).toEqual(Object.keys(new Entrada()));
    expect(form.membro).toBe('7');
  });

  it('sends the fields in the record’s order even where a key has gone from the form', () => {
    const form = entrada({ tipoorigem: '1', membro: '7' }) as Partial<Entrada>;
    delete form.frequentador;
    delete form.nomeoutro;
    const body = corpoDaEntrada(form as Entrada, '1');
    expect(Object.keys(body)).toEqual(Object.keys(new Entrada()));
    expect(body).toMatchObject({ membro: '7', frequentador: 0, nomeoutro: '' });
  });

  it('starts another entry on the same date, cash box, account and department', () => {
    const saved = entrada({ tipoorigem: '2', frequentador: '3', conta: '101', departamento: '2' });
    saved.formapagto = '1';
    saved.historico = 'Dízimos';
    expect(Entrada.seguinte(saved)).toEqual({
      ...new Entrada(),
      data: '2017-3-01',
      caixa: '1',
      conta: '101',
      departamento: '2',
    });
  });
});

describe('the edited income entry', () => {
  it.each([
    // the stored record, the message that stops the save
    [{ tipoorigem: '1', membro: '7' }, null],
    [{ tipoorigem: 1, membro: ' -1 ' }, 'Por favor digite o nome do membro'],
    [{ tipoorigem: '1', membro: 0 }, null],
    [{ tipoorigem: '2', membro: -1, frequentador: '3' }, null],
    [{ tipoorigem: '2', frequentador: -1 }, 'Por favor digite o nome do congregado'],
    [{ tipoorigem: '3', nomeoutro: 'Anônimo' }, null],
    [{ tipoorigem: '3', nomeoutro: '' }, 'Por favor digite o nome do contribuinte'],
    [{ tipoorigem: '3' }, 'Por favor digite o nome do contribuinte'],
    [{ membro: -1 }, null],
  ])('%j: %j', (fields, text) => {
    const record: EntradaRegistro = { codigo: '40', valor: 10, ...fields };
    expect(registroPessoaChecks(record).find((check) => !check.test())?.text ?? null).toBe(text);
  });
});

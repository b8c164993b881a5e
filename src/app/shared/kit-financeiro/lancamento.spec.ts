import type { ResumoMes } from '../../services/resumomes.service';
import { pickListFromRows } from '../form/pick-list';
import { caixaInicial, dataInicial, isListed, listaDeRetorno, valorLido } from './lancamento';

const resumo = (fields: Partial<ResumoMes>): ResumoMes =>
  ({
    caixa: 'Caixa geral',
    codigocentral: '1',
    mes: 3,
    ano: 2017,
    entradas: 0,
    saidas: 0,
    saldo: 0,
    sequencia: '12',
    ...fields,
  }) as ResumoMes;

const caixas = pickListFromRows(
  [
    { codigo: ' 1 ', descricao: 'Caixa geral' },
    { codigo: '2', descricao: 'Caixa de missões' },
  ],
  'codigo',
  'descricao',
);

describe('the finance forms', () => {
  it.each([
    // stored row, date of a new entry
    [resumo({}), '2017-3-01'],
    [resumo({ ano: '2017', mes: '11' }), '2017-11-01'],
    [resumo({ ano: '2017', mes: '03' }), '2017-03-01'],
    [null, '2014-3-7'],
  ])('start a new entry from %j on %s', (stored, data) => {
    expect(dataInicial(stored, new Date(2014, 2, 7, 23, 30))).toBe(data);
  });

  it.each([
    // the summary's cash box, the default cash box
    ['1', '1'],
    [' 1', '1'],
    [2, '2'],
    // A cash box this community no longer lists leaves the choice to the user.
    ['9', ''],
    ['', ''],
    [null, ''],
  ])('take the cash box %j as %j', (codigocentral, caixa) => {
    expect(caixaInicial(resumo({ codigocentral: codigocentral as string }), caixas)).toBe(caixa);
  });

  it('start without a cash box when no summary is stored', () => {
    expect(caixaInicial(null, caixas)).toBe('');
  });

  it.each([
    ['150.00', 150],
    ['1234.5', 1234.5],
    [12.5, 12.5],
    ['', null],
    ['abc', null],
    ['12,5,3', null],
    [null, null],
    [Number.NaN, null],
  ])('read an arriving amount %j as %j', (valor, lido) => {
    expect(valorLido(valor)).toBe(lido);
  });

  it.each([
    // "?lista=", stored summary's sequencia, the list an edit returns to
    ['7', '12', '7'],
    [null, '12', '12'],
    ['', 12, '12'],
    ['..', '12', '12'],
    ['a/b', null, null],
    [null, null, null],
    [null, '..', null],
  ])('return from an edit opened from list %j, stored %j, to %j', (lista, sequencia, alvo) => {
    const stored = sequencia === null ? null : resumo({ sequencia: sequencia as string });
    expect(listaDeRetorno(lista, stored)).toBe(alvo);
  });

  it.each([
    // a person field's value, whether it names someone of the list
    ['7', true],
    [7, true],
    [0, false],
    [-1, false],
    ['', false],
    ['Ana', false],
    [null, false],
  ])('take %j as a chosen person: %s', (value, chosen) => {
    const membros = pickListFromRows(
      [{ codmembro: '7', nomemembro: 'Ana' }],
      'codmembro',
      'nomemembro',
    );
    expect(isListed(membros, value)).toBe(chosen);
  });
});

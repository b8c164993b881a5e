import {
  ESTADOS_TEXT,
  SIM_NAO,
  findItem,
  pickListFromChoices,
  pickListFromRows,
  pickListFromText,
  pickListOfRows,
} from './pick-list';
import { todayText } from './today-text';

describe('pick lists', () => {
  const rows = [
    { codigo: ' 01 ', nome: ' Sede ', extra: 'x' },
    { codigo: 2, nome: 'Filial' },
  ];

  it('copies the two fields of each row, in order, as trimmed texts', () => {
    expect(pickListFromRows(rows, 'codigo', 'nome')).toEqual({
      key: 'codigo',
      label: 'nome',
      items: [
        { codigo: '01', nome: 'Sede' },
        { codigo: '2', nome: 'Filial' },
      ],
    });
  });

  it('keeps the fields it is told to keep untrimmed', () => {
    const list = pickListFromRows(rows, 'codigo', 'nome', { untrimmed: ['codigo'] });
    expect(list.items[0]).toEqual({ codigo: ' 01 ', nome: 'Sede' });
  });

  it('reads the key and the label from the row fields the server names them by', () => {
    const list = pickListFromRows(rows, 'codigo', 'descricao', { from: { label: 'nome' } });
    expect(list).toEqual({
      key: 'codigo',
      label: 'descricao',
      items: [
        { codigo: '01', descricao: 'Sede' },
        { codigo: '2', descricao: 'Filial' },
      ],
    });
    expect(pickListFromRows(rows, 'id', 'nome', { from: { key: 'codigo' } }).items[1]).toEqual({
      id: '2',
      nome: 'Filial',
    });
  });

  it('hands the rows over as they are when asked to, and survives a reply that is no list', () => {
    expect(pickListOfRows(rows, 'codigo', 'nome').items[0]).toBe(rows[0]);
    expect(pickListFromRows({ msg: 'erro' }, 'codigo', 'nome').items).toEqual([]);
    expect(pickListFromRows([null, 'x', { codigo: '3' }], 'codigo', 'nome').items).toEqual([
      { codigo: '3', nome: '' },
    ]);
  });

  it('builds fixed choices under the field names of the form', () => {
    expect(pickListFromChoices(SIM_NAO, 'value', 'nome').items).toEqual([
      { value: 'S', nome: 'Sim' },
      { value: 'N', nome: 'Não' },
    ]);
  });

  it('builds the states list with its empty first entry, the shown text being the value', () => {
    const list = pickListFromText(ESTADOS_TEXT);
    expect(list.items).toHaveLength(28);
    expect(list.items[0]).toEqual({ value: '' });
    expect(list.items[1]).toEqual({ value: 'AC' });
    expect(list.items.at(-1)).toEqual({ value: 'TO' });
    expect(list.key).toBe(list.label);
  });

  it('finds an item by its code compared as text', () => {
    const list = pickListFromRows(rows, 'codigo', 'nome');
    expect(findItem(list, 2)?.['nome']).toBe('Filial');
    expect(findItem(list, undefined)).toBeUndefined();
  });
});

describe('todayText', () => {
  it.each([
    [new Date(2014, 2, 7), '2014-3-7'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(todayText(date)).toBe(text);
  });
});

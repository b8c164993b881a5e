import { RowTextIndex, matchRowJson } from './row-text';

const rows: (Record<string, unknown> | null)[] = [
  { codmembro: '1', nomemembro: 'Ana Souza' },
  null,
  { codmembro: '2', nomemembro: 'José "Zé" Lima', celular: '(11) 98765-4321' },
  { codmembro: '3', nomemembro: 'Ana\u0001Maria' }, // a control character stays escaped
  { codmembro: '4', nomemembro: 'Souza' },
];

describe('RowTextIndex', () => {
  // The index must keep exactly the rows that the row-by-row comparison keeps.
  it.each([
    'ana',
    'souza',
    'a souza"}', // the end of one row's text…
    '"}{"', // …never runs into the next row's
    'nomemembro',
    '\\"zé\\"', // quotes as JSON writes them
    '98765',
    '\\u0001',
    'ana\u0001maria', // the raw separator itself
    'xyz',
    '',
  ])('"%s" keeps the same rows as the row-by-row search', (filter) => {
    const expected = rows.filter((row) => matchRowJson(row, filter));
    expect([...new RowTextIndex(rows).matching(filter)]).toEqual(expected);
  });
});

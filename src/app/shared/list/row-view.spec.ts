import { RowView } from './row-view';

describe('RowView', () => {
  it("makes a row's view once, however often the row is drawn again, empty views too", () => {
    const make = vi.fn((row: { situacao: string }) => (row.situacao === 'S' ? 'Pago' : ''));
    const view = new RowView(make);
    const pago = { situacao: 'S' };
    const vazio = { situacao: '' };
    const drawn = [pago, vazio, pago, vazio, { ...pago }].map((row) => view.of(row));
    expect(drawn).toEqual(['Pago', '', 'Pago', '', 'Pago']);
    // A row equal to another is still a row of its own.
    expect(make.mock.calls.map(([row]) => row)).toEqual([pago, vazio, { ...pago }]);
  });
});

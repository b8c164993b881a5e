import { editTarefaLists, novaTarefaLists } from './tarefa-form';

describe('task form lists', () => {
  const usuario = { usucod: ' 4 ', usunome: ' Ana ', email: 'ana@x' };
  const tabelas = [
    [{ codigo: ' 1 ', nome: ' Sede ' }],
    [{ codigo: '2', descricao: ' Visita ' }],
    [{ codigo: '1 ', descricao: 'Finalizada' }],
    [usuario],
  ];

  it('the new task trims codes and texts; the edit page lists the rows as they came', () => {
    const nova = novaTarefaLists(tabelas);
    const edit = editTarefaLists(tabelas);
    expect([nova.congregacaoProvider.items, nova.statusProvider.items]).toEqual([
      [{ codigo: '1', nome: 'Sede' }],
      [{ codigo: '1', descricao: 'Finalizada' }],
    ]);
    expect(nova.usuarioProvider.items).toEqual([{ usucod: '4', usunome: 'Ana' }]);
    expect(edit.usuarioProvider.items[0]).toBe(usuario);
    expect(edit.tipoProvider).toMatchObject({ key: 'codigo', label: 'descricao' });
    // Followers go by name, blanks and all, on both forms.
    expect([nova, edit].map((l) => l.seguidorProviderComplete.items)).toEqual([
      [{ usunome: ' Ana ' }],
      [{ usunome: ' Ana ' }],
    ]);
  });

  it('an answer that is no list gives empty lists', () => {
    expect(novaTarefaLists(null).tipoProvider.items).toEqual([]);
    expect(editTarefaLists({}).congregacaoProvider.items).toEqual([]);
  });
});

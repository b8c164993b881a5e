import type { DadosPalestrante } from '../services/palestrante.service';
import { FormProperty } from '../shared/form/form-property';
import { PickList, pickListFromRows } from '../shared/form/pick-list';

/** The fixed texts of the speaker pages. */
export const PALESTRANTE_TEXTS = {
  cadastrado: 'Palestrante cadastrado com sucesso!',
  alterado: 'Dados do Palestrante alterados com sucesso!',
  nenhum: 'Nenhum palestrante registrado.',
} as const;

/** The save item of the new-speaker form; the edit icon doubles as the edit form's. */
export const SAVE_GLYPH = '\uF12C';
export const EDIT_GLYPH = '\uF6BB';

export interface PalestranteLists {
  membroProvider: PickList;
  formacaoProvider: PickList;
}

export const NO_LISTS: PalestranteLists = {
  membroProvider: { key: 'key', label: 'label', items: [] },
  formacaoProvider: { key: 'key', label: 'label', items: [] },
};

function keyLabel(rows: unknown, code: string, text: string): PickList {
  const list = pickListFromRows(rows, code, text);
  return {
    key: 'key',
    label: 'label',
    items: list.items.map((item) => ({ key: item[code], label: item[text] })),
  };
}

/** The members and the formations of `dadosProvider`'s reply, trimmed. */
export function palestranteLists(reply: DadosPalestrante | unknown): PalestranteLists {
  const [membros, formacoes] = Array.isArray(reply) ? reply : [];
  return {
    membroProvider: keyLabel(membros, 'codmembro', 'nomemembro'),
    formacaoProvider: keyLabel(formacoes, 'Codigo', 'Descricao'),
  };
}

/**
 * The speaker form of both pages; the edit form shows the speaker's code, read-only, on top.
 */
export function palestranteProperties(lists: PalestranteLists, edit: boolean): FormProperty[] {
  const at = edit ? 1 : 0;
  const properties: FormProperty[] = [
    {
      name: 'membro',
      label: 'Membro:',
      editor: 'autocomplete',
      index: at,
      values: lists.membroProvider,
    },
    { name: 'nome', label: 'Nome:*', index: at + 1, required: 'Insira um nome pala o palestrante' },
    {
      name: 'formacao',
      label: 'Formação:',
      editor: 'autocomplete',
      index: at + 2,
      values: lists.formacaoProvider,
    },
    { name: 'historico', label: 'Histórico:', editor: 'multiline', index: at + 3 },
    {
      name: 'telefone',
      label: 'Telefone:*',
      editor: 'phone',
      index: at + 4,
      required: 'Informe um número de contato',
    },
    { name: 'email', label: 'E-mail: ', editor: 'email', index: at + 5 },
  ];
  return edit
    ? [{ name: 'codigo', label: 'Código:', index: 0, readOnly: true }, ...properties]
    : properties;
}

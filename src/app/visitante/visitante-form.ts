import { FormProperty } from '../shared/form/form-property';
import { PickList, pickListFromRows, pickListFromText } from '../shared/form/pick-list';
import type { TabelasVisitante, TabelasVisitanteEditar } from '../services/visitante.service';

/** The fixed texts of the visitor forms ("atualizardo" is the system's own spelling). */
export const VISITANTE_TEXTS = {
  inserido: 'Visitante cadastrado com sucesso.',
  erroInserir: 'Erro ao inserir visitante.',
  atualizado: 'Visitante atualizardo com sucesso.',
  erroAtualizar: 'Erro ao atualizar visitante.',
} as const;

const SEXO_VALUES = pickListFromText('M,F');

export const VISITANTE_LOAD_TEXTS = {
  /** The form's pick lists could not be read. */
  erroTabelas: 'Não foi possível carregar as listas do formulário.',
  erroRegistro: 'Não foi possível carregar o visitante.',
} as const;

export interface NovoVisitanteLists {
  congregacaoProvider: PickList;
  estadocivilProvider: PickList;
}

export interface EditVisitanteLists extends NovoVisitanteLists {
  escolaridadeProvider: PickList;
  profissaoProvider: PickList;
}

/** The pick lists of both forms, by position in the lookups' answer, trimmed. */
export function visitanteLists(tabelas: TabelasVisitante): NovoVisitanteLists;
export function visitanteLists(tabelas: TabelasVisitanteEditar): EditVisitanteLists;
export function visitanteLists(
  tabelas: TabelasVisitante | TabelasVisitanteEditar,
): NovoVisitanteLists | EditVisitanteLists {
  // Element 2 of the edit form's answer, the situations, feeds no visitor field.
  const [congregacoes, estadosCivis, , escolaridades, profissoes] = tabelas as readonly unknown[];
  return {
    congregacaoProvider: pickListFromRows(congregacoes, 'codigo', 'nome'),
    estadocivilProvider: pickListFromRows(estadosCivis, 'codigo', 'descricao'),
    escolaridadeProvider: pickListFromRows(escolaridades, 'codigo', 'descricao'),
    profissaoProvider: pickListFromRows(profissoes, 'codigo', 'descricao'),
  };
}

/** The new-visitor form. */
export function novoVisitanteProperties(tabelas: TabelasVisitante): FormProperty[] {
  const lists = visitanteLists(tabelas);
  return [
    {
      name: 'congregacao',
      label: 'Congregação',
      editor: 'picker',
      index: 0,
      required: 'Informe a congregação',
      values: lists.congregacaoProvider,
    },
    { name: 'nome', label: 'Nome', index: 1, required: 'Informe o nome do visitante' },
    { name: 'nascimento', label: 'Data Nasc.', editor: 'date', index: 2 },
    {
      name: 'datavisita',
      label: 'Data Visita',
      editor: 'date',
      index: 3,
      required: 'Informe a data da visita',
    },
    { name: 'sexo', label: 'Sexo', editor: 'segmented', index: 4, values: SEXO_VALUES },
    { name: 'email', label: 'E-mail', editor: 'email', index: 5 },
    { name: 'celular', label: 'Celular', editor: 'phone', index: 6 },
    {
      name: 'estadocivil',
      label: 'Estado civil',
      editor: 'picker',
      index: 7,
      values: lists.estadocivilProvider,
    },
  ];
}

/** The edit-visitor form: the congregation stays editable; the code only shows. */
export function editVisitanteProperties(tabelas: TabelasVisitanteEditar): FormProperty[] {
  const lists = visitanteLists(tabelas);
  return [
    {
      name: 'congregacao',
      label: 'Congregação',
      editor: 'picker',
      index: 0,
      required: 'Informe a congregação',
      values: lists.congregacaoProvider,
    },
    { name: 'codigo', label: 'Código', editor: 'number', index: 0, readOnly: true },
    { name: 'nome', label: 'Nome', index: 1, required: 'Informe o nome do visitante' },
    { name: 'nascimento', label: 'Data Nasc.', editor: 'date', index: 2 },
    { name: 'conjuge', label: 'Conjuge', index: 3 },
    {
      name: 'datavisita',
      label: 'Data Visita',
      editor: 'date',
      index: 4,
      required: 'Informe a data da visita',
    },
    { name: 'sexo', label: 'Sexo', editor: 'segmented', index: 5, values: SEXO_VALUES },
    { name: 'email', label: 'E-mail', editor: 'email', index: 6 },
    { name: 'celular', label: 'Celular', editor: 'phone', index: 7 },
    {
      name: 'estadocivil',
      label: 'Estado civil',
      editor: 'picker',
      index: 8,
      values: lists.estadocivilProvider,
    },
    {
      name: 'nivelescolar',
      label: 'Escolaridade',
      editor: 'picker',
      index: 9,
      values: lists.escolaridadeProvider,
    },
    {
      name: 'profissao',
      label: 'Profissão',
      editor: 'picker',
      index: 10,
      values: lists.profissaoProvider,
    },
  ];
}

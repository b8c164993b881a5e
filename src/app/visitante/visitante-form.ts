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

/** The fields that both visitor forms show, each as both show it. */
function camposVisitante(lists: NovoVisitanteLists) {
  return {
    congregacao: {
      name: 'congregacao',
      label: 'Congregação',
      editor: 'picker',
      required: 'Informe a congregação',
      values: lists.congregacaoProvider,
    },
    nome: { name: 'nome', label: 'Nome', required: 'Informe o nome do visitante' },
    nascimento: { name: 'nascimento', label: 'Data Nasc.', editor: 'date' },
    datavisita: {
      name: 'datavisita',
      label: 'Data Visita',
      editor: 'date',
      required: 'Informe a data da visita',
    },
    sexo: { name: 'sexo', label: 'Sexo', editor: 'segmented', values: SEXO_VALUES },
    email: { name: 'email', label: 'E-mail', editor: 'email' },
    celular: { name: 'celular', label: 'Celular', editor: 'phone' },
    estadocivil: {
      name: 'estadocivil',
      label: 'Estado civil',
      editor: 'picker',
      values: lists.estadocivilProvider,
    },
  } satisfies Record<string, FormProperty>;
}

/** The form's order: each property's index is its place in the list. */
function inOrder(properties: FormProperty[]): FormProperty[] {
  return properties.map((property, index) => ({ ...property, index }));
}

/** The new-visitor form. */
export function novoVisitanteProperties(tabelas: TabelasVisitante): FormProperty[] {
  const campos = camposVisitante(visitanteLists(tabelas));
  return inOrder([
    campos.congregacao,
    campos.nome,
    campos.nascimento,
    campos.datavisita,
    campos.sexo,
    campos.email,
    campos.celular,
    campos.estadocivil,
  ]);
}

/** The edit-visitor form: the congregation stays editable; the code only shows. */
export function editVisitanteProperties(tabelas: TabelasVisitanteEditar): FormProperty[] {
  const lists = visitanteLists(tabelas);
  const campos = camposVisitante(lists);
  return inOrder([
    campos.congregacao,
    { name: 'codigo', label: 'Código', editor: 'number', readOnly: true },
    campos.nome,
    campos.nascimento,
    { name: 'conjuge', label: 'Conjuge' },
    campos.datavisita,
    campos.sexo,
    campos.email,
    campos.celular,
    campos.estadocivil,
    {
      name: 'nivelescolar',
      label: 'Escolaridade',
      editor: 'picker',
      values: lists.escolaridadeProvider,
    },
    { name: 'profissao', label: 'Profissão', editor: 'picker', values: lists.profissaoProvider },
  ]);
}

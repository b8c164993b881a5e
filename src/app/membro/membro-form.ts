import { FormProperty } from '../shared/form/form-property';
import { ESTADOS_TEXT, PickList, pickListFromText } from '../shared/form/pick-list';

/** The fixed texts of the member forms. */
export const MEMBRO_TEXTS = {
  inserido: 'Membro cadastrado com sucesso.',
  erroInserir: 'Erro ao inserir membro.',
  atualizado: 'Membro atualizado com sucesso.',
  erroAtualizar: 'Erro ao atualizar membro.',
} as const;

const SEXO_VALUES = pickListFromText('M,F');

export interface NovoMembroLists {
  congregacaoProvider: PickList;
  estadocivilProvider: PickList;
  situacaoProvider: PickList;
}

export interface EditMembroLists extends NovoMembroLists {
  escolaridadeProvider: PickList;
  profissaoProvider: PickList;
}

/** The new-member form; the e-mail keeps its "*" but may stay empty. */
export function novoMembroProperties(lists: NovoMembroLists): FormProperty[] {
  return [
    {
      name: 'congregacao',
      label: 'Congregação:*',
      editor: 'picker',
      index: 0,
      required: 'Informe a congregação',
      values: lists.congregacaoProvider,
    },
    { name: 'nomemembro', label: 'Nome:*', index: 1, required: 'Informe o nome do membro' },
    {
      name: 'datanascmembro',
      label: 'Data Nasc.:*',
      editor: 'date',
      index: 2,
      required: 'Informe a data de nascimento',
    },
    {
      name: 'sexomembro',
      label: 'Sexo:',
      editor: 'segmented',
      index: 3,
      required: true,
      values: SEXO_VALUES,
    },
    { name: 'emailmembro', label: 'E-mail:*', editor: 'email', index: 4 },
    {
      name: 'estadocivilmembro',
      label: 'Estado civil:*',
      editor: 'picker',
      index: 5,
      required: 'Informe o estado civil',
      values: lists.estadocivilProvider,
    },
    {
      name: 'situacaomembro',
      label: 'Situação:*',
      editor: 'picker',
      index: 6,
      required: 'Informe a situação',
      values: lists.situacaoProvider,
    },
  ];
}

/** The edit-member form: the congregation and the spouse can be read but not changed. */
export function editMembroProperties(lists: EditMembroLists): FormProperty[] {
  return [
    { name: 'codmembro', label: 'Código', index: 0, readOnly: true },
    {
      name: 'congregacao',
      label: 'Congregação',
      editor: 'picker',
      index: 1,
      readOnly: true,
      required: 'Informe a congregação',
      values: lists.congregacaoProvider,
    },
    { name: 'nomemembro', label: 'Nome', index: 1, required: 'Informe o nome do membro' },
    {
      name: 'datanascmembro',
      label: 'Data Nasc.',
      editor: 'date',
      index: 2,
      required: 'Informe a data de nascimento',
    },
    { name: 'localnascmembro', label: 'Naturalidade', index: 2 },
    {
      name: 'estadonascmembro',
      label: 'Estado Nasc.',
      editor: 'picker',
      index: 2,
      values: pickListFromText(ESTADOS_TEXT),
    },
    { name: 'nomeconjuge', label: 'Conjuge', index: 3, readOnly: true },
    { name: 'sexomembro', label: 'Sexo', editor: 'segmented', index: 3, values: SEXO_VALUES },
    { name: 'emailmembro', label: 'E-mail', editor: 'email', index: 4 },
    {
      name: 'estadocivilmembro',
      label: 'Estado civil',
      editor: 'picker',
      index: 5,
      required: 'Informe o estado civil',
      values: lists.estadocivilProvider,
    },
    {
      name: 'situacaomembro',
      label: 'Situação',
      editor: 'picker',
      index: 6,
      required: 'Informe a situação',
      values: lists.situacaoProvider,
    },
    {
      name: 'nivelescolar',
      label: 'Grau de instrução',
      editor: 'picker',
      index: 7,
      values: lists.escolaridadeProvider,
    },
    {
      name: 'atvmembro',
      label: 'Profissão',
      editor: 'picker',
      index: 8,
      values: lists.profissaoProvider,
    },
    { name: 'rg', label: 'RG', index: 9 },
    { name: 'cpf', label: 'CPF', index: 10 },
    { name: 'celular', label: 'Celular', editor: 'phone', index: 11 },
    { name: 'foneresmembro', label: 'Telefone', editor: 'phone', index: 12 },
    { name: 'pai', label: 'Pai', index: 13 },
    { name: 'mae', label: 'Mãe', index: 14 },
    { name: 'cependmembro', label: 'CEP', index: 15 },
    { name: 'enderecomembro', label: 'Endereço / Nº', index: 16 },
    { name: 'bairroendmembro', label: 'Bairro', index: 17 },
  ];
}

import type { EntradaRegistro, TabelasEntrada } from '../services/entrada.service';
import { FormProperty } from '../shared/form/form-property';
import {
  FixedChoice,
  PickList,
  pickListFromChoices,
  pickListFromRows,
} from '../shared/form/pick-list';
import { VALOR_CHECK, isListed } from '../shared/kit-financeiro/lancamento';
import type { PageCheck } from '../shared/form/save-flow';
import { Entrada, TipoOrigem } from './entrada.model';

export const ENTRADA_TEXTS = {
  semMembro: 'Por favor digite o nome do membro',
  semCongregado: 'Por favor digite o nome do congregado',
  semContribuinte: 'Por favor digite o nome do contribuinte',
  atualizada: 'Entrada atualizada com sucesso.',
} as const;

const ORIGENS: readonly FixedChoice[] = [
  { code: '1', text: 'Membro' },
  { code: '2', text: 'Congregado' },
  { code: '3', text: 'Outros' },
];

export interface EntradaLists {
  tipoorigemProvider: PickList;
  membrosProvider: PickList;
  departamentosProvider: PickList;
  formaspagamentoProvider: PickList;
  contasProvider: PickList;
  caixasProvider: PickList;
  congregadosProvider: PickList;
}

/** The seven lists of both income forms, from the six lookups. */
export function entradaLists(tabelas: TabelasEntrada): EntradaLists {
  const [membros, departamentos, formas, contas, caixas, congregados] = tabelas;
  return {
    tipoorigemProvider: pickListFromChoices(ORIGENS, 'key', 'label'),
    membrosProvider: pickListFromRows(membros, 'codmembro', 'nomemembro'),
    departamentosProvider: pickListFromRows(departamentos, 'codigo', 'descricao'),
    formaspagamentoProvider: pickListFromRows(formas, 'codigo', 'descricao'),
    // The account names as the server writes them.
    contasProvider: pickListFromRows(contas, 'reduzido', 'descricao', { untrimmed: ['descricao'] }),
    caixasProvider: pickListFromRows(caixas, 'codigo', 'descricao'),
    congregadosProvider: pickListFromRows(congregados, 'codigo', 'nome'),
  };
}

/** The new-entry form; of the person fields only the current origin's shows. */
export function novaEntradaProperties(lists: EntradaLists, isIOS: boolean): FormProperty[] {
  return [
    { name: 'data', label: 'Data:', editor: 'date', index: 0, required: 'Informe a data' },
    {
      name: 'tipoorigem',
      label: 'Origem:',
      editor: isIOS ? 'picker' : 'segmented',
      index: 1,
      required: 'Informe a origem',
      values: lists.tipoorigemProvider,
    },
    {
      name: 'membro',
      label: 'Buscar Membro:',
      editor: 'autocomplete',
      index: 2,
      hint: 'Digite o nome membro',
      values: lists.membrosProvider,
    },
    {
      name: 'frequentador',
      label: 'Buscar Congregado:',
      editor: 'autocomplete',
      index: 3,
      hint: 'Digite o nome congregado',
      values: lists.congregadosProvider,
      hidden: true,
    },
    { name: 'nomeoutro', label: 'Nome Outro:', index: 4, hint: 'Digite o nome', hidden: true },
    {
      name: 'caixa',
      label: 'Caixa:*',
      editor: 'picker',
      index: 5,
      required: 'Informe o caixa',
      values: lists.caixasProvider,
    },
    {
      name: 'departamento',
      label: 'Departamento:',
      editor: 'picker',
      index: 6,
      values: lists.departamentosProvider,
    },
    {
      name: 'formapagto',
      label: 'Forma:*',
      editor: 'picker',
      index: 7,
      required: 'Informe a forma de contribuição',
      values: lists.formaspagamentoProvider,
    },
    {
      name: 'conta',
      label: 'Conta:*',
      editor: 'picker',
      index: 8,
      required: 'Informe a conta',
      values: lists.contasProvider,
    },
    { name: 'valor', label: 'Valor:*', editor: 'money', index: 9, validators: [VALOR_CHECK] },
    { name: 'historico', label: 'Histórico:', index: 10 },
  ];
}

/** The edit form: where the money came from is shown read-only. */
export function editEntradaProperties(lists: EntradaLists, isIOS: boolean): FormProperty[] {
  const pessoa = isIOS ? 'picker' : 'autocomplete';
  return [
    { name: 'codigo', label: 'Lançamento', index: 0, readOnly: true },
    { name: 'data', label: 'Data', editor: 'date', index: 1, required: 'Informe a data' },
    {
      name: 'tipoorigem',
      label: 'Origem',
      editor: 'picker',
      index: 2,
      readOnly: true,
      values: lists.tipoorigemProvider,
    },
    {
      name: 'membro',
      label: 'Membro',
      editor: pessoa,
      index: 3,
      readOnly: true,
      hint: 'Digite o nome membro',
      values: lists.membrosProvider,
      // The record's origin shows its own person field when it comes.
      hidden: true,
    },
    {
      name: 'frequentador',
      label: 'Congregado',
      editor: pessoa,
      index: 4,
      readOnly: true,
      hint: 'Digite o nome congregado',
      values: lists.congregadosProvider,
      hidden: true,
    },
    {
      name: 'nomeoutro',
      label: 'Nome Outro',
      index: 5,
      readOnly: true,
      hint: 'Digite o nome',
      hidden: true,
    },
    {
      name: 'caixa',
      label: 'Caixa',
      editor: 'picker',
      index: 6,
      required: 'Informe o caixa',
      values: lists.caixasProvider,
    },
    {
      name: 'departamento',
      label: 'Departamento',
      editor: 'picker',
      index: 7,
      values: lists.departamentosProvider,
    },
    {
      name: 'formapagto',
      label: 'Forma',
      editor: 'picker',
      index: 8,
      required: 'Informe a forma de contribuição',
      values: lists.formaspagamentoProvider,
    },
    {
      name: 'conta',
      label: 'Conta',
      editor: 'picker',
      index: 9,
      required: 'Informe a conta',
      values: lists.contasProvider,
    },
    { name: 'valor', label: 'Valor', editor: 'money', index: 10, validators: [VALOR_CHECK] },
    { name: 'historico', label: 'Histórico', index: 11 },
  ];
}

/** The person field of each origin, in the order the forms show and hide them. */
const PESSOA_DE_ORIGEM: readonly (readonly [string, TipoOrigem])[] = [
  ['membro', '1'],
  ['frequentador', '2'],
  ['nomeoutro', '3'],
];

/**
 * The origin's person field shown, the others hidden: the member's at once, the next two
 * `stepMs` apart; each step reads the origin when it runs.
 */
export function mostrarPessoaDaOrigem(
  origem: () => string,
  stepMs: number,
  later: (ms: number, step: () => void) => void,
  show: (property: string, shown: boolean) => void,
): void {
  PESSOA_DE_ORIGEM.forEach(([property, de], i) => {
    const step = (): void => show(property, origem() === de);
    if (i === 0) step();
    else later(i * stepMs, step);
  });
}

/**
 * The person tests of a new entry, for the origin as it stands at the save: a member or a
 * congregant of its list (0, -1, "" or typed text is none), or a name for "Outros".
 */
export function pessoaChecks(
  entrada: Entrada,
  origem: string,
  lists: Pick<EntradaLists, 'membrosProvider' | 'congregadosProvider'> | undefined,
): PageCheck[] {
  return [
    {
      test: () => origem !== '1' || isListed(lists?.membrosProvider, entrada.membro),
      text: ENTRADA_TEXTS.semMembro,
    },
    {
      test: () => origem !== '2' || isListed(lists?.congregadosProvider, entrada.frequentador),
      text: ENTRADA_TEXTS.semCongregado,
    },
    {
      test: () => origem !== '3' || entrada.nomeoutro.trim() !== '',
      text: ENTRADA_TEXTS.semContribuinte,
    },
  ];
}

/**
 * The person tests of an edit: the stored entries decide who gave, so only the "none chosen"
 * mark (-1) of the record's origin stops the save, or an "Outros" entry without a name.
 */
export function registroPessoaChecks(entrada: EntradaRegistro): PageCheck[] {
  // The origin is compared as text.
  const origem = (): string => String(entrada.tipoorigem ?? '');
  const semPessoa = (de: string, value: unknown): boolean =>
    origem() === de && String(value).trim() === '-1';
  return [
    { test: () => !semPessoa('1', entrada['membro']), text: ENTRADA_TEXTS.semMembro },
    { test: () => !semPessoa('2', entrada['frequentador']), text: ENTRADA_TEXTS.semCongregado },
    {
      test: () => origem() !== '3' || String(entrada['nomeoutro'] ?? '') !== '',
      text: ENTRADA_TEXTS.semContribuinte,
    },
  ];
}

/**
 * The body of a new entry: the origin the form follows, and only that origin's person; the
 * others go with their defaults, so an "Outros" entry never names a member. The form keeps
 * what the user typed.
 */
export function corpoDaEntrada(entrada: Entrada, origem: string): Entrada {
  // Field by field, so the body keeps the record's order whatever the form did to its keys.
  return {
    tipoorigem: origem,
    data: entrada.data,
    membro: origem === '1' ? entrada.membro : 0,
    frequentador: origem === '2' ? entrada.frequentador : 0,
    nomeoutro: origem === '3' ? entrada.nomeoutro : '',
    caixa: entrada.caixa,
    departamento: entrada.departamento,
    formapagto: entrada.formapagto,
    conta: entrada.conta,
    valor: entrada.valor,
    historico: entrada.historico,
  };
}

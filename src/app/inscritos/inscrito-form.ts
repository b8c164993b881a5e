import { codeText } from '../models/answers';
import type {
  EventoAbertoRow,
  LookupNomeRow,
  LookupRow,
  ServerRecord,
  TaxaRow,
} from '../models/rows';
import { CodeTable, codeTableOf } from '../shared/code-label';
import type { DecimalCommaFix } from '../shared/form/editor-update';
import { FormProperty, maxLength } from '../shared/form/form-property';
import {
  FixedChoice,
  PickList,
  SEXO,
  SIM_NAO,
  pickListFromChoices,
  pickListFromRows,
} from '../shared/form/pick-list';

/** The fixed texts of the registration pages. */
export const INSCRITO_TEXTS = {
  inseridos: 'Dados inseridos com sucesso',
  atualizados: 'Dados atualizados com sucesso',
  erroAtualizar: 'Erro ao inserir os dados',
  removerTitulo: 'Deseja realmente excluir esse inscrito?',
  removerMensagem: 'Essa ação não poderá ser desfeita',
  removido: 'Inscrito removido de evento',
  erroRemover: 'Erro ao remover inscrito de evento',
  nenhumEvento: 'Nenhum evento aberto para inscrição.',
  nenhumInscrito: 'Nenhum inscrito nesse evento.',
  pessoaNaoCarregada:
    'Não foi possível carregar os dados da pessoa escolhida. Escolha o nome de novo.',
} as const;

/** The registrant list opens this long after the green message of a registration. */
export const LISTA_DELAY_MS = 100;

/** The event form's model and the body of the first request. */
export class InscritoDadosEvento {
  evento = '';
  taxa = '';
  data = '';
  tipodepessoa = '2';
}

/** The person form's model and the body of the second request (until a person's record replaces it). */
export class InscritoDados {
  nome = '';
  cpf = '';
  sexo = 'M';
  cep = '';
  endereco = '';
  bairro = '';
  cidade = '';
  estado = '';
  celular = '';
  situacaopagto = '';
  datapagtovista = '';
  forma = '';
}

export const TIPO_PESSOA: readonly FixedChoice[] = [
  { code: '1', text: 'Staff' },
  { code: '2', text: 'Participante' },
];

/** The person fields that a picked person's record locks when it fills them. */
export const PESSOA_LOCKS = [
  'sexo',
  'cpf',
  'cep',
  'endereco',
  'bairro',
  'cidade',
  'estado',
] as const;

/** The postal code and CPF take the decimal keypad (and the comma rewrite) on the listed phones. */
export const PESSOA_DECIMAL_FIX: DecimalCommaFix = { variant: 'event', properties: ['cep', 'cpf'] };

/**
 * The payment state of a registrant row: "S" and "N" by their texts, any other value as
 * not informed, an empty or absent one unchanged.
 */
export function situacaoPagamentoLista(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  const code = String(value);
  if (code === 'S') return 'Pago';
  if (code === 'N') return 'Pagamento pendente';
  return 'Pagamento não informado';
}

/** The code texts of the registrant details. */
export const DETALHE_TEXTS: Readonly<Record<'sexo' | 'situacaopagto' | 'tipodepessoa', CodeTable>> =
  {
    sexo: codeTableOf(SEXO),
    situacaopagto: { S: 'Pago', N: 'Pendente' },
    tipodepessoa: codeTableOf(TIPO_PESSOA),
  };

/** A payment record with the state a form can show: an empty one reads as not paid. */
export function pagamentoParaForm<T extends ServerRecord>(record: T): T {
  const situacao = record['situacaopagto'];
  const vazio = situacao === null || situacao === undefined || String(situacao).trim() === '';
  return {
    ...record,
    situacaopagto: vazio ? 'N' : situacao,
    // The payment forms are listed trimmed, so the stored code is too, or it shows unselected.
    forma: codeText(record['forma']),
  };
}

/** The payment forms, codes trimmed, as both forms offer and send them. */
export function formasPagamentoList(rows: readonly LookupRow[] | unknown): PickList {
  return pickListFromRowsAs(rows, 'codigo', 'descricao');
}

/** A list keyed "key" / "label" from rows' `code` and `text` fields, trimmed unless `asSent`. */
function pickListFromRowsAs(rows: unknown, code: string, text: string, asSent = false): PickList {
  const list = pickListFromRows(rows, code, text, { untrimmed: asSent ? [code, text] : [] });
  return {
    key: 'key',
    label: 'label',
    items: list.items.map((item) => ({ key: item[code], label: item[text] })),
  };
}

/** The open events, as received. */
export function eventosList(rows: readonly EventoAbertoRow[] | unknown): PickList {
  return pickListFromRowsAs(rows, 'codigo', 'descricao', true);
}

/** The fees of the chosen event, codes trimmed. */
export function taxasList(rows: readonly TaxaRow[] | unknown): PickList {
  return pickListFromRowsAs(rows, 'codigo', 'descricao');
}

/** The known persons, as received. */
export function pessoasList(rows: readonly LookupNomeRow[] | unknown): PickList {
  return pickListFromRowsAs(rows, 'codigo', 'nome', true);
}

/** The states, as received. */
export function estadosList(rows: readonly LookupRow[] | unknown): PickList {
  return pickListFromRowsAs(rows, 'codigo', 'descricao', true);
}

export const EMPTY_LIST: PickList = { key: 'key', label: 'label', items: [] };

/**
 * The payment fields of a registration, declared once: the registration form labels the
 * state "Pago", the payment form "Pago?".
 */
export function pagamentoProperties(
  formas: PickList,
  pagoLabel: 'Pago' | 'Pago?',
  firstIndex: number,
): FormProperty[] {
  return [
    {
      name: 'situacaopagto',
      label: pagoLabel,
      editor: 'segmented',
      index: firstIndex,
      values: pickListFromChoices(SIM_NAO, 'key', 'label'),
    },
    { name: 'datapagtovista', label: 'Data de pagamento:', editor: 'date', index: firstIndex + 1 },
    {
      name: 'forma',
      label: 'Forma de pgto.:',
      editor: 'picker',
      index: firstIndex + 2,
      values: formas,
    },
  ];
}

/** The event form of a registration. */
export function eventoProperties(eventos: PickList, taxas: PickList): FormProperty[] {
  return [
    {
      name: 'evento',
      label: 'Evento:*',
      editor: 'picker',
      index: 1,
      required: 'Selecione um evento',
      values: eventos,
    },
    { name: 'taxa', label: 'Taxa:', editor: 'picker', index: 2, values: taxas },
    // The star belongs to the label only: an empty date is sent as it is.
    { name: 'data', label: 'Data de inscrição:*', editor: 'date', index: 3 },
    {
      name: 'tipodepessoa',
      label: 'Atuação no evento:',
      editor: 'segmented',
      index: 4,
      values: pickListFromChoices(TIPO_PESSOA, 'key', 'label'),
    },
  ];
}

export interface PessoaLists {
  nomes: PickList;
  estados: PickList;
  formas: PickList;
}

/** The person form of a registration. */
export function pessoaProperties(lists: PessoaLists): FormProperty[] {
  const onze = maxLength(11, 'No máximo 11 caracteres');
  return [
    {
      name: 'nome',
      label: 'Nome:*',
      editor: 'autocomplete',
      index: 1,
      required: 'Insira o nome do inscrito desejado',
      values: lists.nomes,
    },
    {
      name: 'cpf',
      label: 'CPF: *',
      hint: 'Somente números',
      index: 2,
      required: 'Digite um CPF',
      validators: [onze],
    },
    {
      name: 'sexo',
      label: 'Sexo:',
      editor: 'segmented',
      index: 3,
      values: pickListFromChoices(SEXO, 'key', 'nome'),
    },
    {
      name: 'celular',
      label: 'Celular: *',
      hint: 'Somente números',
      editor: 'phone',
      index: 4,
      required: 'Digite um número de celular',
      validators: [onze],
    },
    {
      name: 'cep',
      label: 'CEP:*',
      index: 5,
      required: 'Digite um CEP',
      validators: [maxLength(8, 'No máximo 8 caracteres')],
    },
    { name: 'endereco', label: 'Endereço:*', index: 6, required: 'Digite um Endereco' },
    { name: 'bairro', label: 'Bairro:', index: 7 },
    { name: 'cidade', label: 'Cidade:', index: 8 },
    { name: 'estado', label: 'Estado:', editor: 'picker', index: 9, values: lists.estados },
    ...pagamentoProperties(lists.formas, 'Pago', 10),
  ];
}

/** The payment form of a stored registration. */
export function editarInscritoProperties(formas: PickList): FormProperty[] {
  return [
    { name: 'codigo', label: 'Código:', index: 0, readOnly: true },
    { name: 'nome', label: 'Nome:*', index: 1, readOnly: true },
    ...pagamentoProperties(formas, 'Pago?', 2),
  ];
}

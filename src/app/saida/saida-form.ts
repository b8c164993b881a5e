import type { TabelasSaida } from '../services/saida.service';
import { FormProperty } from '../shared/form/form-property';
import { PickList, pickListFromRows, pickListOfRows } from '../shared/form/pick-list';
import { VALOR_CHECK } from '../shared/kit-financeiro/lancamento';

export const SAIDA_TEXTS = {
  atualizada: 'Saída atualizada com sucesso.',
} as const;

export interface SaidaLists {
  departamentosProvider: PickList;
  formaspagamentoProvider: PickList;
  contasProvider: PickList;
  caixasProvider: PickList;
  fornecedoresProvider: PickList;
  congregacoesProvider: PickList;
}

type ListOf = (rows: unknown, key: string, label: string) => PickList;

function saidaLists(tabelas: TabelasSaida, listOf: ListOf): SaidaLists {
  const [departamentos, formas, contas, caixas, fornecedores, congregacoes] = tabelas;
  return {
    departamentosProvider: listOf(departamentos, 'codigo', 'descricao'),
    formaspagamentoProvider: listOf(formas, 'codigo', 'descricao'),
    contasProvider: listOf(contas, 'reduzido', 'descricao'),
    caixasProvider: listOf(caixas, 'codigo', 'descricao'),
    fornecedoresProvider: listOf(fornecedores, 'codigo', 'razaosocial'),
    congregacoesProvider: listOf(congregacoes, 'codigo', 'nome'),
  };
}

/** The new-expense lists: trimmed copies of the rows. */
export function novaSaidaLists(tabelas: TabelasSaida): SaidaLists {
  return saidaLists(tabelas, (rows, key, label) => pickListFromRows(rows, key, label));
}

/** The edit lists: the server's rows themselves, codes committed as received. */
export function editSaidaLists(tabelas: TabelasSaida): SaidaLists {
  return saidaLists(tabelas, pickListOfRows);
}

type SaidaField =
  | 'data'
  | 'numero'
  | 'caixa'
  | 'congregacao'
  | 'departamento'
  | 'formapagto'
  | 'conta'
  | 'fornecedor'
  | 'valor'
  | 'historico';

const NOVA_LABELS: Record<SaidaField, string> = {
  data: 'Data:',
  numero: 'Documento:',
  caixa: 'Caixa:*',
  congregacao: 'Congregação:*',
  departamento: 'Departamento:',
  formapagto: 'Forma de pag.:*',
  conta: 'Conta:*',
  fornecedor: 'Fornecedor:',
  valor: 'Valor:*',
  historico: 'Histórico:',
};

const EDIT_LABELS: Record<SaidaField, string> = {
  data: 'Data',
  numero: 'Documento:',
  caixa: 'Caixa',
  congregacao: 'Congregação',
  departamento: 'Departamento',
  formapagto: 'Forma',
  conta: 'Conta',
  fornecedor: 'Fornecedor',
  valor: 'Valor',
  historico: 'Histórico',
};

/** Both expense forms, from `first` on: only the labels and one message differ. */
function saidaProperties(
  lists: SaidaLists,
  label: Record<SaidaField, string>,
  formaMessage: string,
  first: number,
): FormProperty[] {
  const fields: FormProperty[] = [
    { name: 'data', label: label.data, editor: 'date', required: 'Informe a data' },
    { name: 'numero', label: label.numero },
    {
      name: 'caixa',
      label: label.caixa,
      editor: 'picker',
      required: 'Informe o caixa',
      values: lists.caixasProvider,
    },
    {
      name: 'congregacao',
      label: label.congregacao,
      editor: 'picker',
      required: 'Informe a congregação',
      values: lists.congregacoesProvider,
    },
    {
      name: 'departamento',
      label: label.departamento,
      editor: 'picker',
      values: lists.departamentosProvider,
    },
    {
      name: 'formapagto',
      label: label.formapagto,
      editor: 'picker',
      required: formaMessage,
      values: lists.formaspagamentoProvider,
    },
    {
      name: 'conta',
      label: label.conta,
      editor: 'picker',
      required: 'Informe a conta',
      values: lists.contasProvider,
    },
    {
      name: 'fornecedor',
      label: label.fornecedor,
      editor: 'picker',
      values: lists.fornecedoresProvider,
    },
    { name: 'valor', label: label.valor, editor: 'money', validators: [VALOR_CHECK] },
    { name: 'historico', label: label.historico },
  ];
  return fields.map((field, i) => ({ ...field, index: first + i }));
}

/** The new-expense form. */
export function novaSaidaProperties(lists: SaidaLists): FormProperty[] {
  return saidaProperties(lists, NOVA_LABELS, 'Informe a forma de pagamento', 0);
}

/** The edit form: the expense number first. */
export function editSaidaProperties(lists: SaidaLists): FormProperty[] {
  return [
    { name: 'codigo', label: 'Lançamento', index: 0, readOnly: true },
    ...saidaProperties(lists, EDIT_LABELS, 'Informe a forma', 1),
  ];
}

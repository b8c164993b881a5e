import type { TabelasFrequencia } from '../services/frequencia.service';
import { FormProperty } from '../shared/form/form-property';
import { NewRecordLookups } from '../shared/form/new-record';
import { PickList, pickListFromRows } from '../shared/form/pick-list';
import { MAX_COUNT, countRule } from './frequencia.model';

/** The fixed texts of the attendance forms. */
export const FREQUENCIA_TEXTS = {
  inserida: 'Frequência de culto cadastrada com sucesso.',
  erroInserir: 'Erro ao inserir frequência de culto.',
  atualizada: 'Frequência atualizada com sucesso.',
  erroAtualizar: 'Erro ao atualizar frequência.',
  erroCarregar: 'Não foi possível carregar a frequência.',
  erroTabelas: 'Não foi possível carregar as congregações e os cultos.',
} as const;

/** The attendance list, where both forms return after a save. */
export const FREQUENCIA_PATH = '/frequencia';

export interface FrequenciaLists {
  congregacaoProvider: PickList;
  cultoProvider: PickList;
}

/** Both forms' lists, texts trimmed; codes too, unless sent as they were listed. */
export function frequenciaLists(
  tabelas: TabelasFrequencia | undefined,
  codes: 'trimmed' | 'asListed',
): FrequenciaLists {
  const [congregacoes, cultos] = tabelas ?? [];
  const untrimmed = codes === 'asListed' ? ['codigo'] : [];
  return {
    congregacaoProvider: pickListFromRows(congregacoes, 'codigo', 'nome', { untrimmed }),
    cultoProvider: pickListFromRows(cultos, 'codigo', 'descricao', { untrimmed }),
  };
}

/** The lookups of both forms: an answer with both tables (congregations, then services). */
export function frequenciaLookups(
  codes: 'trimmed' | 'asListed',
  next: (lists: FrequenciaLists) => void,
): NewRecordLookups<TabelasFrequencia> {
  return {
    failureText: FREQUENCIA_TEXTS.erroTabelas,
    accept: (answer) => Array.isArray(answer) && answer.length === 2,
    next: (tabelas) => next(frequenciaLists(tabelas, codes)),
  };
}

const COUNTS: readonly [string, string][] = [
  ['homens', 'Homens'],
  ['mulheres', 'Mulheres'],
  ['criancas', 'Crianças'],
  ['visitantes', 'Visitantes'],
  ['convertidos', 'Convertidos'],
  ['reconciliados', 'Reconciliados'],
];

function counts(max?: number): FormProperty[] {
  return COUNTS.map(([name, label]) => ({
    name,
    label,
    editor: 'number' as const,
    validators: [countRule(max)],
  }));
}

export function novaFrequenciaProperties(lists: FrequenciaLists): FormProperty[] {
  return [
    { name: 'data', label: 'Data', editor: 'date', required: 'Informe a data do culto' },
    {
      name: 'congregacao',
      label: 'Congregação',
      editor: 'picker',
      required: 'Informe a congregação',
      values: lists.congregacaoProvider,
    },
    {
      name: 'culto',
      label: 'Culto',
      editor: 'picker',
      required: 'Informe o culto',
      values: lists.cultoProvider,
    },
    ...counts(MAX_COUNT),
  ];
}

/** Key, date, congregation, service and total are shown but cannot be changed. */
export function editFrequenciaProperties(lists: FrequenciaLists): FormProperty[] {
  return [
    { name: 'codigo', label: 'Código', editor: 'number', readOnly: true },
    { name: 'data', label: 'Data', editor: 'date', readOnly: true },
    {
      name: 'congregacao',
      label: 'Congregação',
      editor: 'picker',
      readOnly: true,
      values: lists.congregacaoProvider,
    },
    {
      name: 'culto',
      label: 'Culto',
      editor: 'picker',
      readOnly: true,
      values: lists.cultoProvider,
    },
    ...counts(),
    { name: 'total', label: 'Total', editor: 'number', readOnly: true },
  ];
}

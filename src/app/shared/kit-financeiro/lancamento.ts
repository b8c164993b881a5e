import { codeText } from '../../models/answers';
import type { ResumoMes } from '../../services/resumomes.service';
import type { DecimalCommaFix } from '../form/editor-update';
import type { PropertyValidator } from '../form/form-property';
import { parseDecimalText } from '../form/decimal';
import { PickList, findItem } from '../form/pick-list';
import { todayText } from '../form/today-text';

/** The two kinds of entry: the texts and the month list that belong to each. */
export interface LancamentoKind {
  /** "Entrada", "Saída": the first word of the title after a save. */
  nome: string;
  /** The month list below "/resumomes". */
  lista: 'lista-entradas' | 'lista-saidas';
  ver: string;
  nova: string;
}

export const ENTRADA: LancamentoKind = {
  nome: 'Entrada',
  lista: 'lista-entradas',
  ver: 'Ver entradas',
  nova: 'Nova entrada',
};

export const SAIDA: LancamentoKind = {
  nome: 'Saída',
  lista: 'lista-saidas',
  ver: 'Ver saídas',
  nova: 'Nova saída',
};

/** The decimal comma of the amount on the phones that need it. */
export const FINANCE_DECIMAL_FIX: DecimalCommaFix = { variant: 'finance', properties: ['valor'] };

/** The red bar's texts of a failed load, when the server sends no `msg` of its own. */
export const LISTAS_FAILURE_TEXT = 'Não foi possível carregar as listas do formulário.';
export const LANCAMENTO_FAILURE_TEXT = 'Não foi possível carregar o lançamento.';

/** The amount's range, and its message. */
export const VALOR_MIN = 0.01;
export const VALOR_MAX = 999999999999999;
export const VALOR_MESSAGE = 'Informe o valor';

/**
 * The amount within its range. A text that the money editor could not read as an amount passes
 * here, so that the kit's own check says why it is refused ("Valor inválido").
 */
export function isValorValido(value: unknown): boolean {
  if (typeof value === 'string' && value.trim() !== '') return true;
  return typeof value === 'number' && value >= VALOR_MIN && value <= VALOR_MAX;
}

/** The amount's check of the four finance forms. */
export const VALOR_CHECK: PropertyValidator = {
  name: 'valor',
  test: isValorValido,
  message: VALOR_MESSAGE,
};

/**
 * A new entry's date: the first day of the stored summary's month, year and month as the row
 * holds them ("2017-3-01"); today without leading zeros when none is stored.
 */
export function dataInicial(resumo: ResumoMes | null, now: Date = new Date()): string {
  return resumo ? `${String(resumo.ano).trim()}-${String(resumo.mes).trim()}-01` : todayText(now);
}

/**
 * A new entry's cash box: the stored summary's `codigocentral` when the cash-box list holds
 * it (codes compared trimmed), as the list writes it; otherwise none, so the form asks.
 */
export function caixaInicial(resumo: ResumoMes | null, caixas: PickList): string {
  const codigo = codeText(resumo?.codigocentral);
  if (codigo === '') return '';
  const item = caixas.items.find((i) => codeText(i[caixas.key]) === codigo);
  return item ? String(item[caixas.key]) : '';
}

/** The amount of a loaded record as a number, or null (an empty field) when it is none. */
export function valorLido(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseDecimalText(value) : null;
}

/** A path segment that names a record: not empty, and no dot segment the browser would resolve. */
export function safeSegment(value: unknown): string {
  const text = codeText(value);
  return text === '.' || text === '..' || text.includes('/') ? '' : text;
}

/**
 * The month list an edit form returns to after its update: the list it was opened from
 * ("?lista="), else the stored summary row's; null when neither names one.
 */
export function listaDeRetorno(lista: string | null, resumo: ResumoMes | null): string | null {
  return safeSegment(lista) || safeSegment(resumo?.sequencia) || null;
}

/** Whether `value` is one of the list's codes (a chosen person, not 0, -1 or typed text). */
export function isListed(list: PickList | undefined, value: unknown): boolean {
  if (!list || value === null || value === undefined || value === '') return false;
  return findItem(list, value) !== undefined;
}

/** The next record after a save: `novo`, fresh, with the `kept` fields of the saved one. */
export function seguinteDe<T extends object>(novo: T, anterior: T, kept: readonly (keyof T)[]): T {
  for (const field of kept) novo[field] = anterior[field];
  return novo;
}

import type { LicaoCelulaResposta } from '../services/frequencia-celula.service';
import { parseDecimalText } from '../shared/form/decimal';
import { FormProperty } from '../shared/form/form-property';

/** The selection of one cell meeting; its field order is the order of its JSON text. */
export class FrequenciaCelula {
  celula: number | null = null;
  ano: number | null = null;
  mes: number | null = null;
  semana: number | null = null;
}

/** The lesson of a meeting, as the lesson form edits it. */
export class LicaoCelula {
  data = '';
  licao = '';
  ministrante = '';
  acontecimentos = '';
  desafios = '';
  pedidosoracao = '';
  /** The text typed while it is no amount, which the save refuses. */
  oferta: number | string | null = null;
  qtdcriancas: number | null = null;
}

/** The lesson as it is saved: the lesson's fields, then the meeting's. */
export interface LicaoCelulaBody extends LicaoCelula {
  oferta: number | null;
  semana: number | null;
  mes: number | null;
  ano: number | null;
  celula: number | null;
}

export const FREQUENCIA_CELULA_TEXTS = {
  erroCelulas: 'Não foi possível carregar as células.',
  erroGrade: 'Não foi possível carregar a grade da reunião.',
  erroLicao: 'Não foi possível carregar a lição da reunião. A frequência pode ser gravada sem ela.',
  semLicao:
    'A lição não foi carregada: ao salvar, só a frequência é gravada e a lição fica como está.',
} as const;

/** A whole number, from a number or a text of digits; anything else is none (never cut off). */
export function integerOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** A decimal number, from a number or a text ("35.50", "35,50"); anything else is none. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseDecimalText(value) : null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The lesson of the server's reply; texts as they came, the two numbers read. */
export function licaoFromReply(reply: LicaoCelulaResposta | null | undefined): LicaoCelula {
  const licao = new LicaoCelula();
  if (typeof reply !== 'object' || reply === null) return licao;
  licao.data = textOf(reply.data);
  licao.licao = textOf(reply.licao);
  licao.ministrante = textOf(reply.ministrante);
  licao.acontecimentos = textOf(reply.acontecimentos);
  licao.desafios = textOf(reply.desafios);
  licao.pedidosoracao = textOf(reply.pedidosoracao);
  licao.oferta = decimalOf(reply.oferta);
  licao.qtdcriancas = integerOf(reply.qtdcriancas);
  return licao;
}

/** The lesson's save body, in the server's key order, with the meeting it belongs to. */
export function licaoBody(licao: LicaoCelula, meeting: FrequenciaCelula): LicaoCelulaBody {
  return {
    data: licao.data,
    licao: licao.licao,
    ministrante: licao.ministrante,
    acontecimentos: licao.acontecimentos,
    desafios: licao.desafios,
    pedidosoracao: licao.pedidosoracao,
    oferta: typeof licao.oferta === 'number' ? licao.oferta : null,
    qtdcriancas: integerOf(licao.qtdcriancas),
    semana: meeting.semana,
    mes: meeting.mes,
    ano: meeting.ano,
    celula: meeting.celula,
  };
}

/** The lesson form: no hints, and no checks but the kit's reading of the offering. */
export const LICAO_PROPERTIES: readonly FormProperty[] = [
  { name: 'data', label: 'Data início', editor: 'date', index: 0 },
  { name: 'licao', label: 'Lição', index: 1 },
  { name: 'ministrante', label: 'Ministrante', index: 2 },
  { name: 'acontecimentos', label: 'Acontecimentos', index: 3 },
  { name: 'desafios', label: 'Desafios', index: 4 },
  { name: 'pedidosoracao', label: 'Pedidos de Oração', index: 5 },
  { name: 'oferta', label: 'Ofertas', editor: 'money', index: 6 },
  { name: 'qtdcriancas', label: 'Crianças', editor: 'number', index: 7 },
];

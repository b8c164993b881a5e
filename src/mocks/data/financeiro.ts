import { caixas, contasEntrada, contasSaida, formasPagamento, frequentadores } from './lookups';
import { membros } from './membros';
import { linearRandom } from './seeded';

/** An income entry as the demo server keeps it (codes as texts, the amount a number). */
export interface DemoEntrada {
  codigo: string;
  tipoorigem: string;
  data: string;
  membro: string | number;
  frequentador: string | number;
  nomeoutro: string;
  caixa: string;
  departamento: string | null;
  formapagto: string;
  conta: string;
  valor: number;
  historico: string;
}

/** An expense as the demo server keeps it. */
export interface DemoSaida {
  codigo: string;
  data: string;
  numero: string;
  conta: string;
  caixa: string;
  congregacao: string;
  departamento: string | null;
  valor: number;
  formapagto: string;
  fornecedor: string | null;
  historico: string;
}

/** A month of a cash box: the summary row's `sequencia`. */
export interface DemoMes {
  sequencia: string;
  caixa: string;
  ano: number;
  mes: number;
}

/** The months of the sample, this one included; the oldest is closed to new entries. */
export const MESES_DEMO = 7;

const HISTORICOS_ENTRADA: [conta: string, historico: string, min: number, max: number][] = [
  ['101', 'Dízimos de domingo', 80, 1200],
  ['101', 'Dízimo mensal', 150, 2500],
  ['102', 'Oferta do culto de domingo', 40, 900],
  ['102', 'Oferta do culto de quarta-feira', 20, 400],
  ['103', 'Oferta missionária', 30, 600],
  ['104', 'Doação para a reforma do templo', 100, 3000],
  ['105', 'Inscrições do retiro de jovens', 60, 800],
];

const HISTORICOS_SAIDA: [conta: string, historico: string, fornecedor: string | null][] = [
  ['201', 'Conta de energia elétrica do templo', '1'],
  ['202', 'Conta de água e esgoto', '2'],
  ['203', 'Aluguel do salão da congregação', '3'],
  ['204', 'Material de limpeza do mês', '4'],
  ['205', 'Reparo do telhado do templo', '5'],
  ['206', 'Cestas básicas para famílias assistidas', null],
  ['206', 'Ajuda de custo para missionário', null],
];

/** How many entries and expenses a month of each cash box gets. */
const MOVIMENTO: Record<string, [entradas: number, saidas: number]> = {
  '1': [26, 10],
  '2': [8, 3],
  '3': [5, 4],
};

const two = (n: number): string => String(n).padStart(2, '0');
const reais = (value: number): number => Math.round(value * 100) / 100;

export const meses: DemoMes[] = [];
export const entradas: DemoEntrada[] = [];
export const saidas: DemoSaida[] = [];

/** The demo's months: this one and the six before it. */
function ultimosMeses(hoje: Date): { ano: number; mes: number }[] {
  return Array.from({ length: MESES_DEMO }, (_, i) => {
    const d = new Date(hoje.getFullYear(), hoje.getMonth() - (MESES_DEMO - 1 - i), 1);
    return { ano: d.getFullYear(), mes: d.getMonth() + 1 };
  });
}

function fill(): void {
  const next = linearRandom(20170301);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  let entrada = 1000;
  let saida = 5000;
  const hoje = new Date();
  for (const { ano, mes } of ultimosMeses(hoje)) {
    // This month's entries run up to today: the month's lists and totals hold no future.
    const esteMes = ano === hoje.getFullYear() && mes === hoje.getMonth() + 1;
    const dias = esteMes ? hoje.getDate() : new Date(ano, mes, 0).getDate();
    for (const caixa of caixas) {
      mesDe(caixa.codigo as string, ano, mes);
      const [nEntradas, nSaidas] = MOVIMENTO[caixa.codigo as string] ?? [3, 2];
      for (let i = 0; i < nEntradas; i++) {
        const [conta, historico, min, max] = pick(HISTORICOS_ENTRADA);
        const origem = pick(['1', '1', '1', '2', '3']);
        entradas.push({
          codigo: String(++entrada),
          tipoorigem: origem,
          data: `${ano}-${two(mes)}-${two(1 + Math.floor(next() * dias))}`,
          membro: origem === '1' ? pick(membros).codmembro : 0,
          frequentador: origem === '2' ? (pick(frequentadores).codigo as string) : 0,
          nomeoutro: origem === '3' ? pick(['Anônimo', 'Visitante', 'Empresa parceira']) : '',
          caixa: caixa.codigo as string,
          departamento: next() < 0.5 ? null : pick(['1', '2', '3', '4', '5']),
          formapagto: pick(formasPagamento).codigo as string,
          conta,
          valor: reais(min + next() * (max - min)),
          historico,
        });
      }
      for (let i = 0; i < nSaidas; i++) {
        const [conta, historico, fornecedor] = pick(HISTORICOS_SAIDA);
        saidas.push({
          codigo: String(++saida),
          data: `${ano}-${two(mes)}-${two(1 + Math.floor(next() * dias))}`,
          numero: next() < 0.3 ? '' : String(10000 + Math.floor(next() * 90000)),
          conta,
          caixa: caixa.codigo as string,
          congregacao: pick(['1', '2', '4']),
          departamento: next() < 0.6 ? null : pick(['1', '2', '5']),
          valor: reais(50 + next() * 1500),
          formapagto: pick(formasPagamento).codigo as string,
          fornecedor,
          historico,
        });
      }
    }
  }
  const byDate = (a: { data: string }, b: { data: string }) => a.data.localeCompare(b.data);
  entradas.sort(byDate);
  saidas.sort(byDate);
}

/** The month of a cash box, made when its first entry comes. */
export function mesDe(caixa: string, ano: number, mes: number): DemoMes {
  const found = meses.find((m) => m.caixa === caixa && m.ano === ano && m.mes === mes);
  if (found) return found;
  const novo: DemoMes = { sequencia: String(meses.length + 1), caixa, ano, mes };
  meses.push(novo);
  return novo;
}

/** The month of a date text ("2026-11-05", "2026-11-05T…", "2026-11-5"), or null. */
export function anoMes(data: string): { ano: number; mes: number } | null {
  const match = /^(\d{4})-(\d{1,2})-\d{1,2}/.exec(data);
  return match ? { ano: Number(match[1]), mes: Number(match[2]) } : null;
}

/** Whether entries of that month may still change. */
export function mesAberto(ano: number, mes: number, hoje = new Date()): boolean {
  const [primeiro] = ultimosMeses(hoje);
  return ano * 12 + mes > primeiro.ano * 12 + primeiro.mes;
}

export const contaEntrada = (codigo: string) => contasEntrada.find((c) => c.reduzido === codigo);
export const contaSaida = (codigo: string) => contasSaida.find((c) => c.reduzido === codigo);
export const formaDe = (codigo: string) =>
  String(formasPagamento.find((f) => String(f.codigo) === codigo)?.descricao ?? '');

fill();

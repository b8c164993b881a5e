/**
 * The demo server's events: about forty over two years around today (finished, running and
 * coming), for several congregations, kinds and audiences, most with a logo among the demo
 * pictures and a few whose logo is missing. Made by a seeded generator, so every start is alike.
 */
import { abrangencias, caixas, congregacoes, contas, tiposEvento } from './lookups';
import { membros } from './membros';
import { demoToday, linearRandom, pick } from './seeded';

/** One event as the demo keeps it: codes where the server keeps codes. */
export interface DemoEvento {
  codigo: string;
  descricao: string;
  abrangencia: string;
  congregacao: string;
  periodoinicial: string;
  periodofinal: string;
  tipoevento: string;
  caixa: string;
  conta: string;
  datalimitepagamento: string;
  datalimiteinscricao: string;
  limiteinscricoes: string;
  cep: string;
  endereco: string;
  bairro: string;
  cidade: string;
  uf: string;
  contato: string;
  email: string;
  telefone: string;
  inscricaoapp: string;
  finalizado: string;
  logoevento: string;
}

/** Logos in src/mocks/assets/fotos/ by event kind; one name has blanks and accents, as uploads do. */
const LOGO_OF_KIND: Record<string, string> = {
  '1': 'logo-congresso.svg',
  '2': 'logo-retiro.svg',
  '3': 'Conferência de Missões.svg',
  '4': 'logo-seminario.svg',
  '5': 'logo-acampamento.svg',
};

/**
 * The events' names, each followed by its start year. One name comes back after
 * `NAMES.length` events (more than a year at one every ~18 days), so no two events share one.
 */
const NAMES: [kind: string, name: string][] = [
  ['1', 'Congresso de Jovens'],
  ['1', 'Congresso de Mulheres'],
  ['1', 'Congresso de Famílias'],
  ['2', 'Retiro de Carnaval'],
  ['2', 'Retiro de Casais'],
  ['2', 'Retiro Espiritual de Homens'],
  ['3', 'Conferência de Missões'],
  ['3', 'Conferência de Líderes'],
  ['4', 'Seminário de Louvor e Adoração'],
  ['4', 'Seminário de Escola Bíblica'],
  ['4', 'Seminário de Aconselhamento'],
  ['5', 'Acampamento de Adolescentes'],
  ['5', 'Acampamento Kids'],
  ['3', 'Conferência de Oração'],
  ['1', 'Congresso de Obreiros'],
  ['2', 'Retiro de Jovens'],
  ['4', 'Seminário de Liderança'],
  ['5', 'Acampamento de Jovens'],
  ['3', 'Conferência da Família'],
  ['1', 'Congresso de Crianças'],
  ['2', 'Retiro de Mulheres'],
  ['4', 'Seminário de Finanças Pessoais'],
  ['5', 'Acampamento de Famílias'],
  ['3', 'Conferência de Avivamento'],
];

const PLACES = [
  ['13010111', 'Rua Barão de Jaguara, 1200', 'Centro', 'Campinas', 'SP'],
  ['01310100', 'Avenida Paulista, 900', 'Bela Vista', 'São Paulo', 'SP'],
  ['13170000', 'Estrada Municipal do Pinhal, km 4', 'Zona Rural', 'Sumaré', 'SP'],
  ['37640000', 'Rodovia Fernão Dias, km 870', 'Serra', 'Extrema', 'MG'],
  ['13184000', 'Rua Sete de Setembro, 980', 'São Bernardo', 'Hortolândia', 'SP'],
  ['22041001', 'Avenida Atlântica, 2300', 'Copacabana', 'Rio de Janeiro', 'RJ'],
  ['80010000', 'Rua XV de Novembro, 450', 'Centro', 'Curitiba', 'PR'],
] as const;

const DAY_MS = 24 * 3600 * 1000;

/** A day as the server writes its dates (midnight UTC). */
function serverDate(day: Date): string {
  const utc = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return new Date(utc).toISOString();
}

function addDays(day: Date, days: number): Date {
  return new Date(day.getTime() + days * DAY_MS);
}

function makeEventos(today: Date): DemoEvento[] {
  const next = linearRandom(4015);
  const count = 40;
  return Array.from({ length: count }, (_, i) => {
    // From about fifteen months ago to about nine months ahead, one event every ~18 days.
    const start = addDays(today, -450 + i * 18 + Math.floor(next() * 6));
    const days = 1 + Math.floor(next() * 3);
    const end = addDays(start, days - 1);
    const [kind, name] = NAMES[i % NAMES.length];
    const place = pick(next, PLACES);
    const contato = pick(next, membros.slice(0, 60));
    const logoChoice = next();
    const logoevento =
      logoChoice < 0.1
        ? ''
        : logoChoice < 0.2
          ? 'logo-antigo.png'
          : name.includes('Louvor')
            ? 'logo-louvor.svg'
            : LOGO_OF_KIND[kind];
    const mobile = next() < 0.6;
    return {
      codigo: String(i + 1),
      descricao: `${name} ${start.getFullYear()}`,
      abrangencia: pick(next, abrangencias).codigo.toString().trim(),
      congregacao: String(pick(next, congregacoes).codigo).trim(),
      periodoinicial: serverDate(start),
      periodofinal: serverDate(end),
      tipoevento: kind,
      caixa: String(pick(next, caixas).codigo),
      conta: String(pick(next, contas).Reduzido),
      datalimitepagamento: serverDate(addDays(start, -7)),
      datalimiteinscricao: serverDate(addDays(start, -3)),
      limiteinscricoes: String(50 + Math.floor(next() * 10) * 25),
      cep: place[0],
      endereco: place[1],
      bairro: place[2],
      cidade: place[3],
      uf: place[4],
      contato: contato.codmembro,
      email: `eventos${(i % 4) + 1}@exemplo.org.br`,
      telefone: mobile
        ? '199' + String(80000000 + i * 7919).slice(0, 8)
        : '193234' + String(5600 + i),
      inscricaoapp: next() < 0.7 ? 'S' : 'N',
      finalizado: end.getTime() < today.getTime() - DAY_MS ? 'S' : 'N',
      logoevento,
    };
  });
}

/** The events, in the order the server keeps them (by start). */
export const eventos: DemoEvento[] = makeEventos(demoToday());

function nameOf(rows: readonly { codigo: unknown }[], code: string, field: string): string {
  const row = rows.find((r) => String(r.codigo).trim() === code.trim()) as
    Record<string, unknown> | undefined;
  return typeof row?.[field] === 'string' ? row[field] : '';
}

export const congregacaoNome = (e: DemoEvento): string =>
  nameOf(congregacoes, e.congregacao, 'nome');
export const tipoNome = (e: DemoEvento): string => nameOf(tiposEvento, e.tipoevento, 'descricao');

/** A row of "/filtro-eventos/": names as texts. */
export function eventoFiltrado(e: DemoEvento) {
  return {
    codigo: e.codigo,
    descricao: e.descricao,
    congregacao: congregacaoNome(e),
    periodoinicial: e.periodoinicial,
    periodofinal: e.periodofinal,
    tipoevento: tipoNome(e),
    finalizado: e.finalizado,
  };
}

/** "/evento-detalhes/:id": names where the record keeps codes, the audience and state as codes. */
export function eventoDetalhe(e: DemoEvento) {
  return {
    ...e,
    congregacao: congregacaoNome(e),
    tipoevento: tipoNome(e),
    caixa: nameOf(caixas, e.caixa, 'descricao'),
    conta: contas.find((c) => String(c.Reduzido) === e.conta)?.Descricao ?? '',
    contato: membros.find((m) => m.codmembro === e.contato)?.nomemembro ?? '',
  };
}

/** "/evento-detalhes-editar/:id": the record with its codes. */
export function eventoEditar(e: DemoEvento) {
  return { ...e };
}

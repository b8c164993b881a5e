/** The demo server's visitors: generated from a seed, so every start shows the same ones. */
import { congregacoes, escolaridades, estadosCivis, profissoes } from './lookups';
import {
  dayText,
  demoToday,
  digits,
  freeFirstName,
  isoDate,
  pick,
  seededRandom,
  surnamesOf,
} from './seeded';

export interface DemoVisitante {
  codigo: string;
  congregacao: string;
  nome: string;
  nascimento: string;
  conjuge: string;
  datavisita: string;
  sexo: string;
  email: string;
  celular: string | null;
  estadocivil: string;
  nivelescolar: string;
  profissao: string;
  /** Kept by the server, sent back untouched. */
  observacao: string;
}

export const DEMO_VISITOR_COUNT = 150;

const feminine = [
  'Ana',
  'Bruna',
  'Cláudia',
  'Daniela',
  'Elaine',
  'Flávia',
  'Giovana',
  'Helena',
  'Isabela',
  'Jéssica',
  'Karina',
  'Larissa',
  'Mônica',
  'Natália',
  'Renata',
  'Simone',
];
const masculine = [
  'Alexandre',
  'Caio',
  'Diego',
  'Emerson',
  'Fábio',
  'Gustavo',
  'Henrique',
  'Igor',
  'Júlio',
  'Leandro',
  'Márcio',
  'Otávio',
  'Renato',
  'Samuel',
  'Vinícius',
  'Wagner',
];
const surnames = [
  'Azevedo',
  'Batista',
  'Campos',
  'Duarte',
  'Esteves',
  'Farias',
  'Guimarães',
  'Honorato',
  'Jesus',
  'Leite',
  'Monteiro',
  'Nogueira',
  'Pacheco',
  'Queiroz',
  'Reis',
  'Siqueira',
  'Tavares',
  'Valente',
];

const code = (row: { codigo: string | number }): string => String(row.codigo).trim();

function makeVisitante(
  index: number,
  next: () => number,
  today: Date,
  taken: Set<string>,
): DemoVisitante {
  const female = next() < 0.5;
  const names = female ? feminine : masculine;
  const last = surnamesOf(next, surnames);
  const first = freeFirstName(pick(next, names), last, names, taken);
  const married = next() < 0.4;
  // About half left a mobile number, the others none.
  const celular = next() < 0.55 ? `199${pick(next, ['6', '7', '8', '9'])}${digits(next, 7)}` : null;
  const mail = `${first}.${last.split(' ')[0]}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  return {
    codigo: String(5000 + index),
    congregacao: code(pick(next, congregacoes)),
    nome: `${first} ${last}`,
    nascimento: next() < 0.8 ? isoDate(next, 1950, 2010) : '',
    conjuge: married ? `${pick(next, female ? masculine : feminine)} ${last}` : '',
    // Within the last two years, today at the latest.
    datavisita: dayText(today, Math.floor(next() * 730)),
    sexo: female ? 'F' : 'M',
    email: next() < 0.6 ? `${mail}${index}@exemplo.com.br` : '',
    celular,
    estadocivil: married ? '2' : code(pick(next, estadosCivis)),
    nivelescolar: code(pick(next, escolaridades)),
    profissao: code(pick(next, profissoes)),
    observacao: next() < 0.2 ? 'Convidado por um membro' : '',
  };
}

export const visitantes: DemoVisitante[] = (() => {
  const next = seededRandom(1510);
  const today = demoToday();
  const taken = new Set<string>();
  return Array.from({ length: DEMO_VISITOR_COUNT }, (_, i) =>
    makeVisitante(i + 1, next, today, taken),
  ).sort((a, b) => a.nome.localeCompare(b.nome, 'pt'));
})();

/** A row of "/visitante". */
export function visitanteRow(v: DemoVisitante) {
  return { codigo: v.codigo, nome: v.nome, celular: v.celular, email: v.email };
}

/**
 * The demo server's members: a few hundred people with Portuguese names (no two alike, no
 * surname twice), valid CPFs, and mobile numbers and photos for some. Made by a seeded generator, so every start is alike.
 */
import { congregacoes, escolaridades, estadosCivis, profissoes, situacoes } from './lookups';
import { digits, freeFirstName, isoDate, pick, seededRandom, surnamesOf } from './seeded';

/** One member as the demo keeps it: codes where the server keeps codes. */
export interface DemoMembro {
  codmembro: string;
  nomemembro: string;
  datanascmembro: string;
  localnascmembro: string;
  estadonascmembro: string;
  sexomembro: string;
  emailmembro: string;
  congregacao: string;
  estadocivilmembro: string;
  situacaomembro: string;
  nivelescolar: string;
  atvmembro: string;
  nomeconjuge: string;
  rg: string;
  cpf: string;
  celular: string | null;
  foneresmembro: string;
  pai: string;
  mae: string;
  cependmembro: string;
  enderecomembro: string;
  bairroendmembro: string;
  fotomembro: string;
  setor: string;
  databatismo: string;
  dataaceitonaigreja: string;
  cargomembro: string;
  recebido: string;
}

/** How many members the demo starts with. */
export const DEMO_MEMBER_COUNT = 320;
/** Members 1 to this number have a photo in src/mocks/assets/fotos/ ("membro-<code>.svg"). */
export const DEMO_PHOTO_COUNT = 40;

const feminine = [
  'Ana',
  'Maria',
  'Francisca',
  'Antônia',
  'Adriana',
  'Juliana',
  'Márcia',
  'Fernanda',
  'Patrícia',
  'Aline',
  'Sandra',
  'Camila',
  'Luciana',
  'Beatriz',
  'Débora',
  'Raquel',
  'Letícia',
  'Gabriela',
  'Vitória',
  'Conceição',
  'Rosângela',
  'Sueli',
  'Tatiane',
  'Priscila',
];
const masculine = [
  'José',
  'João',
  'Antônio',
  'Francisco',
  'Carlos',
  'Paulo',
  'Pedro',
  'Lucas',
  'Luiz',
  'Marcos',
  'Luís',
  'Gabriel',
  'Rafael',
  'Daniel',
  'Marcelo',
  'Bruno',
  'Eduardo',
  'Felipe',
  'Raimundo',
  'Rodrigo',
  'Sebastião',
  'Tiago',
  'Mateus',
  'André',
];
const surnames = [
  'Silva',
  'Santos',
  'Oliveira',
  'Souza',
  'Rodrigues',
  'Ferreira',
  'Alves',
  'Pereira',
  'Lima',
  'Gomes',
  'Costa',
  'Ribeiro',
  'Martins',
  'Carvalho',
  'Almeida',
  'Lopes',
  'Soares',
  'Fernandes',
  'Vieira',
  'Barbosa',
  'Rocha',
  'Dias',
  'Nascimento',
  'Andrade',
  'Moreira',
  'Nunes',
  'Marques',
  'Machado',
  'Mendes',
  'Freitas',
  'Cardoso',
  'Ramos',
  'Gonçalves',
  'Santana',
  'Teixeira',
  'Araújo',
  'Conceição',
];
const places: [string, string, string][] = [
  ['Campinas', 'SP', '19'],
  ['Sumaré', 'SP', '19'],
  ['Hortolândia', 'SP', '19'],
  ['São Paulo', 'SP', '11'],
  ['Belo Horizonte', 'MG', '31'],
  ['Recife', 'PE', '81'],
  ['Salvador', 'BA', '71'],
  ['Fortaleza', 'CE', '85'],
  ['Curitiba', 'PR', '41'],
];
const streets = [
  'Rua das Palmeiras',
  'Rua Barão de Jaguara',
  'Avenida Brasil',
  'Rua São Bento',
  'Rua Sete de Setembro',
  'Rua Tiradentes',
  'Avenida Orosimbo Maia',
  'Rua dos Ipês',
  'Rua Coronel Quirino',
  'Travessa Boa Esperança',
];
const districts = [
  'Centro',
  'Jardim das Flores',
  'Vila Nova',
  'Cambuí',
  'Taquaral',
  'Jardim Aurélia',
  'Parque Industrial',
  'Botafogo',
];
const cargos = ['Membro', 'Diácono(isa)', 'Presbítero', 'Obreiro(a)', 'Cooperador(a)'];

/** A CPF with its two check digits. */
export function cpfFrom(base9: string): string {
  const check = (text: string) => {
    let sum = 0;
    for (let i = 0; i < text.length; i++) sum += Number(text[i]) * (text.length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  const first = check(base9);
  return `${base9}${first}${check(base9 + first)}`;
}

function code(row: { codigo: string | number }): string {
  return String(row.codigo);
}

function makeMembro(index: number, next: () => number, taken: Set<string>): DemoMembro {
  const female = next() < 0.55;
  const names = female ? feminine : masculine;
  const last = surnamesOf(next, surnames);
  const first = freeFirstName(pick(next, names), last, names, taken);
  const nome = `${first} ${last}`;
  const [cidade, uf, ddd] = pick(next, places);
  const birth = isoDate(next, 1945, 2008);
  const married = next() < 0.5;
  // Most members gave a mobile number, stored as digits; some gave none.
  const mobile = `${ddd}9${pick(next, ['6', '7', '8', '9'])}${digits(next, 7)}`;
  const celular = next() < 0.75 ? mobile : null;
  const mail = `${first}.${last.split(' ')[0]}${index}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  const baptism = isoDate(next, Math.max(1960, Number(birth.slice(0, 4)) + 12), 2024);
  const congregacao = pick(next, congregacoes);
  return {
    codmembro: String(index),
    nomemembro: nome,
    datanascmembro: birth,
    localnascmembro: cidade,
    estadonascmembro: uf,
    sexomembro: female ? 'F' : 'M',
    emailmembro: next() < 0.8 ? `${mail}@exemplo.com.br` : '',
    congregacao: code(congregacao),
    estadocivilmembro: married ? '2' : code(pick(next, estadosCivis)),
    situacaomembro: next() < 0.85 ? '1' : code(pick(next, situacoes)),
    nivelescolar: code(pick(next, escolaridades)),
    atvmembro: code(pick(next, profissoes)),
    nomeconjuge: married ? `${pick(next, female ? masculine : feminine)} ${last}` : '',
    rg: `${digits(next, 2)}.${digits(next, 3)}.${digits(next, 3)}-${digits(next, 1)}`,
    cpf: cpfFrom(digits(next, 9)),
    celular,
    foneresmembro: next() < 0.4 ? `${ddd}3${digits(next, 7)}` : '',
    pai: `${pick(next, masculine)} ${last}`,
    mae: `${pick(next, feminine)} ${pick(next, surnames)}`,
    cependmembro: `${digits(next, 5)}-${digits(next, 3)}`,
    enderecomembro: `${pick(next, streets)}, ${1 + Math.floor(next() * 2000)}`,
    bairroendmembro: pick(next, districts),
    fotomembro: index <= DEMO_PHOTO_COUNT ? `membro-${index}.svg` : '',
    setor: congregacao.setor,
    databatismo: baptism,
    dataaceitonaigreja: baptism,
    cargomembro: pick(next, cargos),
    recebido: next() < 0.3 ? isoDate(next, 2000, 2024) : '',
  };
}

function makeMembros(): DemoMembro[] {
  const next = seededRandom(2026);
  const taken = new Set<string>();
  return Array.from({ length: DEMO_MEMBER_COUNT }, (_, i) => makeMembro(i + 1, next, taken));
}

/** The members, in the order the list shows them (by name, as the server sorts them). */
export const membros: DemoMembro[] = makeMembros().sort((a, b) =>
  a.nomemembro.localeCompare(b.nomemembro, 'pt'),
);

function describe(rows: readonly { codigo: string | number; descricao: string }[], value: string) {
  return rows.find((row) => code(row).trim() === value.trim())?.descricao ?? '';
}

/** A row of "/membro". */
export function membroRow(m: DemoMembro) {
  return {
    codmembro: m.codmembro,
    nomemembro: m.nomemembro,
    celular: m.celular,
    emailmembro: m.emailmembro,
    congregacao: congregacoes.find((c) => code(c) === m.congregacao)?.nome ?? '',
  };
}

/** The profile of "/membro/:id": names instead of codes, and the photo's file name. */
export function membroPerfil(m: DemoMembro) {
  return {
    ...m,
    congregacao: congregacoes.find((c) => code(c) === m.congregacao)?.nome ?? '',
    estadocivilmembro: describe(estadosCivis, m.estadocivilmembro),
    situacaomembro: describe(situacoes, m.situacaomembro),
    nivelescolar: describe(escolaridades, m.nivelescolar),
    atvmembro: describe(profissoes, m.atvmembro),
  };
}

/** The record of "/membro-editar/:id": codes, and no photo or church history. */
export function membroEditar(m: DemoMembro) {
  return {
    codmembro: m.codmembro,
    congregacao: m.congregacao,
    nomemembro: m.nomemembro,
    datanascmembro: m.datanascmembro,
    localnascmembro: m.localnascmembro,
    estadonascmembro: m.estadonascmembro,
    nomeconjuge: m.nomeconjuge,
    sexomembro: m.sexomembro,
    emailmembro: m.emailmembro,
    estadocivilmembro: m.estadocivilmembro,
    situacaomembro: m.situacaomembro,
    nivelescolar: m.nivelescolar,
    atvmembro: m.atvmembro,
    rg: m.rg,
    cpf: m.cpf,
    celular: m.celular,
    foneresmembro: m.foneresmembro,
    pai: m.pai,
    mae: m.mae,
    cependmembro: m.cependmembro,
    enderecomembro: m.enderecomembro,
    bairroendmembro: m.bairroendmembro,
  };
}

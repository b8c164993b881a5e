/**
 * The demo server's speakers: members of the community and guests from outside, most with a
 * photo among the demo pictures, one whose photo is missing on the server and one without.
 */
import { formacoes } from './lookups';
import { membros } from './membros';

/** One speaker as the demo keeps it: the formation as its code, the member as its code or 0. */
export interface DemoPalestrante {
  codigo: string;
  nome: string;
  formacao: string;
  historico: string;
  telefone: string;
  email: string;
  membro: string | number;
  foto: string;
}

const GUESTS: Omit<DemoPalestrante, 'codigo'>[] = [
  {
    nome: 'Pr. Ricardo Almeida',
    formacao: '1',
    historico: 'Pastor há 25 anos, autor de livros sobre família e discipulado.',
    telefone: '11987654321',
    email: 'ricardo.almeida@exemplo.org.br',
    membro: 0,
    foto: 'palestrante-ricardo-almeida.svg',
  },
  {
    nome: 'Dra. Helena Batista',
    formacao: '2',
    historico: 'Psicóloga clínica, trabalha com aconselhamento de casais.',
    telefone: '1932345678',
    email: 'helena.batista@exemplo.com.br',
    membro: 0,
    foto: 'palestrante-helena-batista.svg',
  },
  {
    nome: 'Maestro Joel Nunes',
    formacao: '4',
    historico: 'Regente de coral e professor de música sacra.',
    telefone: '',
    email: 'joel.nunes@exemplo.com.br',
    membro: 0,
    foto: 'foto antiga.png',
  },
  {
    nome: 'Irmã Lúcia Prado',
    formacao: '3',
    historico: 'Coordenadora de escola bíblica infantil.',
    telefone: '19991234567',
    email: '',
    membro: 0,
    foto: '',
  },
];

/** A speaker record prepared from a member's data (what the new-speaker form receives). */
export function palestranteDeMembro(
  codmembro: string,
): Omit<DemoPalestrante, 'codigo' | 'foto'> | undefined {
  const m = membros.find((row) => row.codmembro.trim() === codmembro.trim());
  if (!m) return undefined;
  return {
    nome: m.nomemembro,
    formacao: '',
    historico: m.cargomembro
      ? `Membro da igreja, ${m.cargomembro.toLowerCase()}.`
      : 'Membro da igreja.',
    telefone: m.celular || m.foneresmembro || '',
    email: m.emailmembro,
    membro: m.codmembro,
  };
}

function fromMembro(index: number, formacao: string): Omit<DemoPalestrante, 'codigo'> {
  const m = membros[index];
  return { ...palestranteDeMembro(m.codmembro)!, formacao, foto: m.fotomembro };
}

export const palestrantes: DemoPalestrante[] = [
  fromMembro(0, '1'),
  GUESTS[0],
  fromMembro(3, '5'),
  GUESTS[1],
  GUESTS[2],
  fromMembro(7, '4'),
  GUESTS[3],
].map((p, i) => ({ ...p, codigo: String(i + 1) }));

export const formacaoNome = (codigo: string): string =>
  formacoes.find((f) => String(f.Codigo).trim() === codigo.trim())?.Descricao ?? codigo;

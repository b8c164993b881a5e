/** The people of the demo's four cells, their grids and lessons, and the forms' records. */
import { demoToday } from './seeded';

export interface DemoPessoaCelula {
  codigo: string;
  nome: string;
  tipo: 'membro' | 'visitante' | 'congregado';
}

/** The people of each cell, by cell code (the cells of "/celula-lookup"). */
export const pessoasPorCelula: Record<string, DemoPessoaCelula[]> = {
  '1': [
    { codigo: '11', nome: 'ana paula ferreira', tipo: 'membro' },
    { codigo: '12', nome: 'joão batista moreira', tipo: 'membro' },
    { codigo: '13', nome: 'luciana de souza lima', tipo: 'membro' },
    { codigo: '14', nome: 'pedro henrique alves', tipo: 'congregado' },
    { codigo: '15', nome: 'gabriela martins', tipo: 'visitante' },
  ],
  '2': [
    { codigo: '21', nome: 'marcos antônio ribeiro', tipo: 'membro' },
    { codigo: '22', nome: 'sandra regina costa', tipo: 'membro' },
    { codigo: '23', nome: 'thiago oliveira santos', tipo: 'membro' },
    { codigo: '24', nome: 'larissa gomes', tipo: 'congregado' },
  ],
  '3': [
    { codigo: '31', nome: 'rosângela pereira', tipo: 'membro' },
    { codigo: '32', nome: 'carlos eduardo nunes', tipo: 'membro' },
    { codigo: '33', nome: 'henrique costa', tipo: 'visitante' },
    { codigo: '34', nome: 'natália barbosa', tipo: 'congregado' },
  ],
  '4': [
    { codigo: '41', nome: 'francisco de assis rocha', tipo: 'membro' },
    { codigo: '42', nome: 'maria das graças teixeira', tipo: 'membro' },
    { codigo: '43', nome: 'isabela ribeiro', tipo: 'visitante' },
  ],
};

/** A lesson as the server keeps it: the offering as text, the children's count as text. */
export interface DemoLicao {
  data: string;
  licao: string;
  ministrante: string;
  acontecimentos: string;
  desafios: string;
  pedidosoracao: string;
  oferta: string | null;
  qtdcriancas: string | null;
}

const temas = [
  'O fruto do Espírito',
  'A parábola do semeador',
  'Perdão e reconciliação',
  'A oração que transforma',
  'Servir com alegria',
];
const ministrantes = ['Pr. Roberto Alves', 'Diac. Sandra Costa', 'Ana Paula Ferreira'];

/** The day of a week's meeting: the 1st, the 8th, the 15th… */
const diaDaSemana = (semana: number): number => Math.min(28, (semana - 1) * 7 + 1);

/** The demo's cells recorded the first two weeks of each month, up to today. */
export function semanaRegistrada(ano: number, mes: number, semana: number, hoje = demoToday()) {
  return semana <= 2 && new Date(ano, mes - 1, diaDaSemana(semana)) <= hoje;
}

/** The lesson already recorded for a week, or an empty one for a week not yet recorded. */
export function licaoDemo(celula: number, ano: number, mes: number, semana: number): DemoLicao {
  if (!semanaRegistrada(ano, mes, semana)) {
    return {
      data: '',
      licao: '',
      ministrante: '',
      acontecimentos: '',
      desafios: '',
      pedidosoracao: '',
      oferta: null,
      qtdcriancas: null,
    };
  }
  const dia = diaDaSemana(semana);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    data: `${ano}-${two(mes)}-${two(dia)}`,
    licao: temas[(celula + semana) % temas.length],
    ministrante: ministrantes[(celula + mes) % ministrantes.length],
    acontecimentos: 'Louvor, estudo da palavra e comunhão com lanche.',
    desafios: 'Convidar um vizinho para a próxima reunião.',
    pedidosoracao: 'Saúde da família Moreira; emprego para o Thiago.',
    oferta: semana === 1 ? '35.50' : '22.00',
    qtdcriancas: String((celula + semana) % 4),
  };
}

/** The grid of a week: as recorded, or everyone absent and no marks when not yet recorded. */
export function gradeDemo(
  celula: number,
  ano: number,
  mes: number,
  semana: number,
): Record<string, unknown>[] {
  const pessoas = pessoasPorCelula[String(celula)] ?? [];
  const registrada = semanaRegistrada(ano, mes, semana);
  return pessoas.map((p, i) => {
    const veio = registrada && i % 3 !== 2;
    return {
      codigo: p.codigo,
      nome: p.nome,
      tipo: p.tipo,
      presenca: veio ? 'P' : 'F',
      discipulado: veio && p.tipo === 'membro' ? 'S' : 'N',
      evangelismo: 'N',
      culto: veio ? 'S' : 'N',
    };
  });
}

/** The registered visitors' records for the cell form ("/visitante-celula-form/"). */
export const visitantesForm: Record<string, Record<string, string>> = {
  '1': {
    nome: '1',
    celula: '',
    datanascimento: '1994-08-21',
    sexo: 'F',
    email: 'gabriela.martins@exemplo.com.br',
    telefone: '',
    celular: '19988776655',
    crente: 'S',
    membrooutraigreja: 'N',
    membroigreja: 'N',
  },
  '2': {
    nome: '2',
    celula: '',
    datanascimento: '1987-02-03',
    sexo: 'M',
    email: '',
    telefone: '1932345678',
    celular: '19991112233',
    crente: 'N',
    membrooutraigreja: 'N',
    membroigreja: 'N',
  },
  '3': {
    nome: '3',
    celula: '',
    datanascimento: '2001-11-30',
    sexo: 'F',
    email: 'isabela.ribeiro@exemplo.com.br',
    telefone: '',
    celular: '',
    crente: 'S',
    membrooutraigreja: 'S',
    membroigreja: 'N',
  },
  '4': {
    nome: '4',
    celula: '',
    datanascimento: '',
    sexo: 'M',
    email: '',
    telefone: '',
    celular: '19997654321',
    crente: 'N',
    membrooutraigreja: 'N',
    membroigreja: 'N',
  },
};

/** The attendees' records for the cell form ("/congregado-celula-form/"). */
export const congregadosForm: Record<string, Record<string, string>> = {
  '1': {
    nome: '1',
    celula: '',
    datanascimento: '1998-04-12',
    sexo: 'F',
    email: 'larissa.gomes@exemplo.com.br',
    telefone: '',
    celular: '19981234567',
    batizado: 'S',
    fezencontro: 'S',
    frequentaigreja: 'S',
  },
  '2': {
    nome: '2',
    celula: '',
    datanascimento: '1979-09-09',
    sexo: 'M',
    email: '',
    telefone: '1934567890',
    celular: '',
    batizado: 'N',
    fezencontro: 'N',
    frequentaigreja: 'S',
  },
  '3': {
    nome: '3',
    celula: '',
    datanascimento: '1990-01-25',
    sexo: 'F',
    email: 'natalia.barbosa@exemplo.com.br',
    telefone: '',
    celular: '19993334455',
    batizado: 'S',
    fezencontro: 'N',
    frequentaigreja: 'S',
  },
  '4': {
    nome: '4',
    celula: '',
    datanascimento: '',
    sexo: 'M',
    email: '',
    telefone: '',
    celular: '',
    batizado: 'N',
    fezencontro: 'N',
    frequentaigreja: 'N',
  },
};

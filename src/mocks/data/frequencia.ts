import { congregacoes, cultos, classesEbd } from './lookups';
import { membros } from './membros';
import { dayText, demoToday } from './seeded';

/** An attendance record as the server keeps it: codes of congregation and service. */
export interface DemoFrequencia {
  codigo: string;
  data: string;
  congregacao: string;
  culto: string;
  homens: number;
  mulheres: number;
  criancas: number;
  visitantes: number;
  convertidos: number;
  reconciliados: number;
  total: number;
}

/** A member registered at a service by scanning. */
export interface DemoRegistro {
  idculto: string;
  codmembro: string;
  data: string;
  hora: string;
}

function record(
  codigo: string,
  data: string,
  congregacao: string,
  culto: string,
  [homens, mulheres, criancas, visitantes, convertidos, reconciliados]: number[],
): DemoFrequencia {
  const total = homens + mulheres + criancas + visitantes;
  return {
    codigo,
    data,
    congregacao,
    culto,
    homens,
    mulheres,
    criancas,
    visitantes,
    convertidos,
    reconciliados,
    total,
  };
}

/** The last Sunday, today included: the services below lie in the weeks up to it. */
const domingo = (() => {
  const today = demoToday();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
})();

/** A service's day, `days` days before the last Sunday. */
const culto = (days: number): string => dayText(domingo, days);

export const frequencias: DemoFrequencia[] = [
  record('101', culto(42), '1', '1', [84, 112, 35, 9, 2, 1]),
  record('102', culto(39), '1', '2', [22, 41, 4, 2, 0, 0]),
  record('103', culto(35), '2', '1', [37, 49, 18, 5, 1, 0]),
  record('104', culto(28), '1', '5', [90, 121, 30, 6, 0, 2]),
  record('105', culto(22), '3', '4', [28, 33, 0, 11, 3, 0]),
  record('106', culto(7), '1', '1', [88, 117, 37, 12, 4, 1]),
  record('107', culto(0), '2', '3', [19, 26, 7, 1, 0, 0]),
];

/** A few members already registered at the first services. */
export const registros: DemoRegistro[] = membros.slice(0, 12).map((m, i) => ({
  idculto: i < 8 ? '101' : '106',
  codmembro: m.codmembro,
  data: i < 8 ? culto(42) : culto(7),
  hora: `19:${String(2 + i * 3).padStart(2, '0')}`,
}));

export const nomeCongregacao = (codigo: string): string =>
  congregacoes.find((c) => String(c.codigo).trim() === codigo.trim())?.nome ?? '';
export const nomeCulto = (codigo: string): string =>
  cultos.find((c) => String(c.codigo).trim() === codigo.trim())?.descricao ?? '';

/** The students of each Sunday-school class: eight to twelve demo members. */
export function alunosDaClasse(classe: number): { codaluno: string; aluno: string }[] {
  const size = 8 + (classe % 5);
  const start = (classe * 17) % (membros.length - size);
  return membros
    .slice(start, start + size)
    .map((m) => ({ codaluno: m.codmembro, aluno: m.nomemembro }));
}

/** A class without roll call: the demo server refuses its selection. */
export const CLASSE_SEM_CHAMADA = classesEbd[0];

import { HttpResponse } from 'msw';
import { route } from '../demo-api';
import { congregacoes, escolaridades, estadosCivis, profissoes, situacoes } from '../data/lookups';

/** The lookup tables of the form pages: a path and the rows it answers. */
const tables: [string, unknown[]][] = [
  ['/congregacao', congregacoes],
  ['/estadocivil', estadosCivis],
  ['/situacao', situacoes],
  ['/escolaridade', escolaridades],
  ['/profissao', profissoes],
];

export const lookupHandlers = tables.map(([path, rows]) =>
  route.get(path, () => HttpResponse.json(rows)),
);

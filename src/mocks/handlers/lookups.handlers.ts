import { HttpResponse } from 'msw';
import { route } from '../demo-api';
import * as data from '../data/lookups';

/** The lookup tables of the form pages: a path and the rows it answers. */
const tables: [string, unknown[]][] = [
  ['/congregacao', data.congregacoes],
  ['/estadocivil', data.estadosCivis],
  ['/situacao', data.situacoes],
  ['/escolaridade', data.escolaridades],
  ['/profissao', data.profissoes],
  ['/culto', data.cultos],
  ['/tarefatipo', data.tiposTarefa],
  ['/tarefastatus', data.statusTarefa],
  ['/tarefaseguidor', data.usuarios],
  ['/classes', data.classesEbd],
  ['/celula-lookup', data.celulas],
  ['/departamento', data.departamentos],
  ['/formapagamento', data.formasPagamento],
  ['/formas-pagto', data.formasPagto],
  ['/conta/C', data.contasEntrada],
  ['/conta/D', data.contasSaida],
  ['/contas', data.contas],
  ['/caixa', data.caixas],
  ['/fornecedor', data.fornecedores],
  ['/estados', data.estados],
  ['/tipoevento', data.tiposEvento],
  ['/abrangencia', data.abrangencias],
  ['/pessoa', data.pessoas],
  ['/visitantes-lookup', data.visitantesLookup],
  ['/frequentadores', data.frequentadores],
  ['/listaccms', data.ccms],
  ['/formacao', data.formacoes],
];

export const lookupHandlers = tables.map(([path, rows]) =>
  route.get(path, () => HttpResponse.json(rows)),
);

import { Observable, switchMap, timer } from 'rxjs';
import type { TabelasTarefa, TarefaService } from '../services/tarefa.service';
import { FormProperty } from '../shared/form/form-property';
import {
  PickList,
  pickListFromRows,
  pickListFromText,
  pickListOfRows,
} from '../shared/form/pick-list';

/** The value lists of the task forms, by the lookup answer's position. */
export interface TarefaLists {
  congregacaoProvider: PickList;
  tipoProvider: PickList;
  statusProvider: PickList;
  usuarioProvider: PickList;
  /** The follower suggestions: every user name as the server sent it, blanks and all. */
  seguidorProviderComplete: PickList;
}

const INTERNO_EXTERNO = pickListFromText('Interno,Externo');
const DATE_HINT = 'Aperte para selecionar a data';

/** The lookups, asked on the next turn by both forms: they share the lookups' memo. */
export function tabelasNextTurn(service: TarefaService): Observable<TabelasTarefa> {
  return timer(0).pipe(switchMap(() => service.getTabelas()));
}

function seguidores(rows: unknown): PickList {
  return pickListFromRows(rows, 'usunome', 'usunome', { untrimmed: ['usunome'] });
}

function tarefaLists(
  tabelas: TabelasTarefa | unknown,
  list: (rows: unknown, key: string, label: string) => PickList,
): TarefaLists {
  const [congregacoes, tipos, status, usuarios] = Array.isArray(tabelas) ? tabelas : [];
  return {
    congregacaoProvider: list(congregacoes, 'codigo', 'nome'),
    tipoProvider: list(tipos, 'codigo', 'descricao'),
    statusProvider: list(status, 'codigo', 'descricao'),
    usuarioProvider: list(usuarios, 'usucod', 'usunome'),
    seguidorProviderComplete: seguidores(usuarios),
  };
}

/** The new-task form's lists: codes and names trimmed, follower names as sent. */
export function novaTarefaLists(tabelas: TabelasTarefa | unknown): TarefaLists {
  return tarefaLists(tabelas, pickListFromRows);
}

/** The edit page's lists: the server's rows as they came, untrimmed. */
export function editTarefaLists(tabelas: TabelasTarefa | unknown): TarefaLists {
  return tarefaLists(tabelas, pickListOfRows);
}

/** The new-task form: every starred field must be filled. */
export function novaTarefaProperties(lists: TarefaLists): FormProperty[] {
  return [
    {
      name: 'descricao',
      label: 'Descrição: *',
      hint: 'Descreva a tarefa',
      index: 0,
      required: 'Informe a descrição da tarefa',
    },
    {
      name: 'congregacao',
      label: 'Congregação:*',
      editor: 'picker',
      index: 1,
      required: 'Informe a congregação',
      values: lists.congregacaoProvider,
    },
    {
      name: 'responsavel',
      label: 'Responsável:*',
      editor: 'picker',
      index: 2,
      required: 'Informe o responsável',
      values: lists.usuarioProvider,
    },
    {
      name: 'datainicio',
      label: 'Data início:*',
      hint: DATE_HINT,
      editor: 'date',
      index: 3,
      required: 'Informe a data de início',
    },
    {
      name: 'datatermino',
      label: 'Data término:*',
      hint: DATE_HINT,
      editor: 'date',
      index: 4,
      required: 'Informe a data de término',
    },
    {
      name: 'internoexterno',
      label: 'Interno/Externo:',
      editor: 'segmented',
      index: 5,
      values: INTERNO_EXTERNO,
    },
    {
      name: 'tipotarefa',
      label: 'Tipo:*',
      editor: 'picker',
      index: 6,
      required: 'Informe o tipo',
      values: lists.tipoProvider,
    },
    {
      name: 'statustarefa',
      label: 'Status:*',
      editor: 'picker',
      index: 7,
      required: 'Informe o status',
      values: lists.statusProvider,
    },
    {
      name: 'seguidores',
      label: 'Seguidor:',
      hint: 'Informe que deve acompanhar o progresso dessa tarefa',
      editor: 'tokens',
      index: 8,
      values: lists.seguidorProviderComplete,
    },
  ];
}

/** The edit form: only the dates and the status can be changed. */
export function editTarefaProperties(lists: TarefaLists): FormProperty[] {
  return [
    { name: 'codigo', label: 'Código', index: 0, readOnly: true },
    // Up to 250 characters, read here in full: the list clamps it to three lines.
    {
      name: 'descricao',
      label: 'Descrição:*',
      editor: 'multiline',
      index: 1,
      readOnly: true,
    },
    {
      name: 'congregacao',
      label: 'Congregação:*',
      editor: 'picker',
      index: 2,
      readOnly: true,
      values: lists.congregacaoProvider,
    },
    {
      name: 'responsavel',
      label: 'Responsável:*',
      editor: 'picker',
      index: 3,
      readOnly: true,
      values: lists.usuarioProvider,
    },
    {
      name: 'solicitante',
      label: 'Solicitante:',
      editor: 'picker',
      index: 4,
      readOnly: true,
      values: lists.usuarioProvider,
    },
    { name: 'datainicio', label: 'Data início:', editor: 'date', index: 5 },
    { name: 'datatermino', label: 'Data término:', editor: 'date', index: 6 },
    {
      name: 'internoexterno',
      label: 'Interno/Externo:',
      editor: 'segmented',
      index: 7,
      readOnly: true,
      values: INTERNO_EXTERNO,
    },
    {
      name: 'tipotarefa',
      label: 'Tipo:*',
      editor: 'picker',
      index: 8,
      readOnly: true,
      values: lists.tipoProvider,
    },
    {
      name: 'statustarefa',
      label: 'Status:*',
      editor: 'picker',
      index: 9,
      required: 'Informe o status',
      values: lists.statusProvider,
    },
    {
      name: 'seguidores',
      label: 'Seguidor:',
      editor: 'tokens',
      index: 10,
      readOnly: true,
      values: lists.seguidorProviderComplete,
    },
  ];
}

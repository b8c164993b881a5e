import { HttpResponse } from 'msw';
import { refusal, route } from '../demo-api';
import { DemoTable, bodyOf } from '../demo-table';
import { dayText, demoToday } from '../data/seeded';
import {
  DEMO_USUCOD,
  DEMO_USUNOME,
  DemoComentario,
  DemoTarefa,
  comentarios,
  paraMim,
  porMim,
  seguidas,
  tarefaRow,
  tarefas,
} from '../data/tarefas';

const today = (): string => dayText(demoToday());

const table = new DemoTable<DemoTarefa>({
  rows: tarefas,
  key: 'codigo',
  blank: (codigo) => ({
    codigo,
    descricao: '',
    congregacao: '',
    responsavel: '',
    // The server records who asked: the signed-in user.
    solicitante: DEMO_USUCOD,
    datainicio: '',
    datatermino: '',
    internoexterno: 'Interno',
    tipotarefa: '',
    statustarefa: '',
    seguidores: [],
    datafinalizacao: null,
  }),
  writable: [
    'descricao',
    'congregacao',
    'responsavel',
    'datainicio',
    'datatermino',
    'internoexterno',
    'tipotarefa',
    'statustarefa',
    'seguidores',
  ],
  required: {
    descricao: 'Informe a descrição da tarefa',
    responsavel: 'Informe o responsável',
    statustarefa: 'Informe o status',
  },
  notFound: 'Tarefa não encontrada',
});

const comentariosTable = new DemoTable<DemoComentario>({
  rows: comentarios,
  key: 'codigo',
  blank: (codigo) => ({
    codigo,
    codtarefa: '',
    usuario: DEMO_USUNOME,
    data: today(),
    mensagem: '',
  }),
  writable: ['codtarefa', 'mensagem'],
  required: { codtarefa: 'Tarefa não encontrada' },
});

const rows = (list: DemoTarefa[]) => HttpResponse.json(list.map(tarefaRow));

export const tarefaHandlers = [
  route.get('/tarefa', () => rows(paraMim())),
  route.get('/tarefa/pormim', () => rows(porMim())),
  route.get('/tarefa/seguidor', () => rows(seguidas())),
  table.one('/tarefa/:id'),
  table.insert('/tarefa'),
  table.update('/editar-tarefa/:id'),
  route.put('/finalizar-tarefa/:id', ({ params }) => {
    const tarefa = table.find(params['id']);
    if (!tarefa) return refusal('Tarefa não encontrada', 404);
    tarefa.statustarefa = '1';
    tarefa.datafinalizacao = today();
    return HttpResponse.json(tarefa);
  }),
  comentariosTable.filter('/comentario/:id', 'codtarefa'),
  route.post('/comentario', async ({ request }) => {
    // Only to a task that exists; the stored comment, with its author and date, is the reply.
    const body = await bodyOf(request);
    const tarefa = table.find(body?.['codtarefa']);
    if (!body || !tarefa) return refusal('Tarefa não encontrada', 404);
    const codigo = String(Math.max(0, ...comentarios.map((c) => Number(c.codigo) || 0)) + 1);
    const stored: DemoComentario = {
      codigo,
      codtarefa: tarefa.codigo,
      usuario: DEMO_USUNOME,
      data: today(),
      mensagem: typeof body['mensagem'] === 'string' ? body['mensagem'] : '',
    };
    comentarios.push(stored);
    return HttpResponse.json(stored);
  }),
];

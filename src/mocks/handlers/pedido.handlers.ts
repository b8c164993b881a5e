import { HttpResponse } from 'msw';
import { refusal, route } from '../demo-api';
import { DemoTable, bodyOf } from '../demo-table';
import { DemoPedido, DemoResposta, pedidos, respostas } from '../data/pedidos';
import { dayText, demoToday } from '../data/seeded';
import { DEMO_USUNOME } from '../data/tarefas';

const table = new DemoTable<DemoPedido>({
  rows: pedidos,
  key: 'codigo',
  blank: (codigo) => ({ codigo, data: '', descricao: '', situacao: '', membro: '', atendente: '' }),
  notFound: 'Pedido não encontrado',
});

const respostasTable = new DemoTable<DemoResposta>({
  rows: respostas,
  key: 'codigo',
  blank: (codigo) => ({ codigo, pedido: '', nomeusuario: '', data: '', mensagem: '' }),
});

export const pedidoHandlers = [
  table.list('/pedidooracao'),
  table.one('/pedidooracao/:id'),
  respostasTable.filter('/pedidooracao-respostas/:id', 'pedido'),
  route.post('/pedidooracao-respostas', async ({ request }) => {
    const body = await bodyOf(request);
    const pedido = table.find(body?.['pedido']);
    if (!body || !pedido) return refusal('Pedido não encontrado', 404);
    const mensagem = typeof body['mensagem'] === 'string' ? body['mensagem'] : '';
    if (mensagem.trim() === '') return refusal('Digite a resposta');
    const stored: DemoResposta = {
      codigo: String(respostas.length + 1),
      pedido: pedido.codigo,
      nomeusuario: DEMO_USUNOME,
      data: dayText(demoToday()),
      mensagem,
    };
    respostas.push(stored);
    // The first answer takes the request in hand.
    if (pedido.situacao === 'Recebido') {
      pedido.situacao = 'Respondido';
      pedido.atendente = DEMO_USUNOME;
    }
    return HttpResponse.json(stored);
  }),
];

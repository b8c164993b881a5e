/**
 * The demo server's prayer requests and their answers: about seventy requests of the demo's
 * members, each in its own words, the newest first (today's among them), some just received,
 * many answered. Made by a seeded generator, so every start is alike.
 */
import { membros } from './membros';
import { dayText, demoToday, pick, seededRandom } from './seeded';

export interface DemoPedido {
  codigo: string;
  data: string;
  descricao: string;
  situacao: string;
  membro: string;
  atendente: string;
}

export interface DemoResposta {
  codigo: string;
  pedido: string;
  nomeusuario: string;
  data: string;
  mensagem: string;
}

export const DEMO_PEDIDO_COUNT = 72;

const atendentes = ['Márcia Oliveira', 'João Batista Lima', 'Carla Mendes', 'Pr. Elias Nogueira'];

/** The one a request is for, as "de" (of) and "para" (for) take it. */
const PESSOAS: [de: string, para: string][] = [
  ['da minha mãe', 'para a minha mãe'],
  ['do meu pai', 'para o meu pai'],
  ['do meu filho', 'para o meu filho'],
  ['da minha filha', 'para a minha filha'],
  ['do meu esposo', 'para o meu esposo'],
  ['da minha esposa', 'para a minha esposa'],
  ['da minha avó', 'para a minha avó'],
  ['do meu irmão', 'para o meu irmão'],
  ['da minha irmã', 'para a minha irmã'],
  ['do meu sogro', 'para o meu sogro'],
  ['da minha sobrinha', 'para a minha sobrinha'],
  ['do meu neto', 'para o meu neto'],
];

/** What is asked, for the one it names. */
const PEDIDOS: ((de: string, para: string) => string)[] = [
  (de) => `Pela saúde ${de}, que passará por uma cirurgia na próxima semana.`,
  (_de, para) => `Por uma vaga de emprego ${para}.`,
  (de) => `Pela conversão ${de}.`,
  (de) => `Pela recuperação ${de} depois de um acidente de moto.`,
  (de) => `Agradecimento: a cirurgia ${de} correu bem!`,
  (de) => `Pela aprovação ${de} no vestibular.`,
  (de) => `Por libertação do vício em álcool ${de}.`,
  (de) => `Pela volta ${de} à igreja.`,
  (_de, para) => `Por paz e sabedoria ${para} lidar com as dívidas.`,
  (de) => `Pelo tratamento ${de} contra o câncer.`,
  (_de, para) => `Por direção de Deus ${para} na mudança de cidade.`,
];

const respostasTexto = [
  'Estamos orando por você e sua família. Deus está no controle!',
  'Incluímos seu pedido na corrente de oração de quarta-feira.',
  'O pastor fará uma visita nesta semana.',
  'Glória a Deus pela vitória! Seguimos em oração.',
  'Conte conosco. Ligue para a secretaria se precisar de algo.',
];

const situacoes = ['Recebido', 'Em oração', 'Respondido', 'Atendido'];

/** Every request text once, in a seeded order: no two members ask in the same words. */
function textos(next: () => number): string[] {
  const all = PEDIDOS.flatMap((pedido) => PESSOAS.map(([de, para]) => pedido(de, para)));
  for (let i = all.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [all[i], all[j]] = [all[j], all[i]];
  }
  return all;
}

function make(today: Date): { pedidos: DemoPedido[]; respostas: DemoResposta[] } {
  const next = seededRandom(2113);
  const texto = textos(next);
  const pedidos: DemoPedido[] = [];
  const respostas: DemoResposta[] = [];
  for (let i = 0; i < DEMO_PEDIDO_COUNT; i++) {
    const codigo = String(DEMO_PEDIDO_COUNT - i + 500);
    // The newest are mostly just received; older ones are being prayed for or answered.
    const situacao = i < 8 || next() < 0.15 ? 'Recebido' : pick(next, situacoes.slice(1));
    const daysAgo = Math.floor(i * 1.5);
    pedidos.push({
      codigo,
      data: dayText(today, daysAgo),
      descricao: texto[i],
      situacao,
      membro: pick(next, membros).nomemembro,
      atendente: situacao === 'Recebido' ? '' : pick(next, atendentes),
    });
    if (situacao === 'Recebido') continue;
    const count = 1 + Math.floor(next() * 3);
    for (let r = 0; r < count; r++) {
      respostas.push({
        codigo: String(respostas.length + 1),
        pedido: codigo,
        nomeusuario: pick(next, atendentes),
        // Answered in the days after the request, today at the latest.
        data: dayText(today, Math.max(0, daysAgo - r - 1)),
        mensagem: pick(next, respostasTexto),
      });
    }
  }
  return { pedidos, respostas };
}

export const { pedidos, respostas } = make(demoToday());

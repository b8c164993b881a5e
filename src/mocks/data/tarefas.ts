/**
 * The demo server's tasks and their comments, kept in memory. The signed-in demo user is
 * "Demonstração" (code "1"): tasks for him, tasks he asked for, and tasks he follows.
 */
import { usuarios } from './lookups';
import { dayText, demoToday } from './seeded';

/** A task as the server keeps it: codes where the server keeps codes. */
export interface DemoTarefa {
  codigo: string;
  descricao: string;
  congregacao: string;
  responsavel: string;
  solicitante: string;
  datainicio: string;
  datatermino: string;
  internoexterno: string;
  tipotarefa: string;
  statustarefa: string;
  seguidores: string[];
  datafinalizacao: string | null;
}

export interface DemoComentario {
  codigo: string;
  codtarefa: string;
  usuario: string;
  data: string;
  mensagem: string;
}

/** The demo user's code and name. */
export const DEMO_USUCOD = '1';
export const DEMO_USUNOME = 'Demonstração';

/** The day the sample was written: its dates keep their distance from that day to today. */
const ESCRITO_EM = new Date(2026, 11, 20);
const HOJE = demoToday();

function dia(text: string): string {
  const [y, m, d] = text.split('-').map(Number);
  const days = Math.round((ESCRITO_EM.getTime() - new Date(y, m - 1, d).getTime()) / 86_400_000);
  return dayText(HOJE, days);
}

const nome = (usucod: string): string =>
  usuarios.find((u) => String(u.usucod).trim() === usucod.trim())?.usunome.trim() ?? '';

function tarefa(
  codigo: number,
  descricao: string,
  who: { responsavel: string; solicitante: string; seguidores?: string[] },
  plan: { inicio: string; termino: string; tipo: string; status: string; congregacao?: string },
): DemoTarefa {
  return {
    codigo: String(codigo),
    descricao,
    congregacao: plan.congregacao ?? '1',
    responsavel: who.responsavel,
    solicitante: who.solicitante,
    datainicio: dia(plan.inicio),
    datatermino: dia(plan.termino),
    internoexterno: codigo % 4 === 0 ? 'Externo' : 'Interno',
    tipotarefa: plan.tipo,
    statustarefa: plan.status,
    seguidores: who.seguidores ?? [],
    datafinalizacao: null,
  };
}

export const tarefas: DemoTarefa[] = [
  tarefa(
    101,
    'Visitar a irmã Benedita, que está internada no Hospital São Lucas, e levar a oferta de amor da congregação',
    { responsavel: '1', solicitante: '2', seguidores: ['Márcia Oliveira'] },
    { inicio: '2026-12-01', termino: '2026-12-28', tipo: '1', status: '2' },
  ),
  tarefa(
    102,
    'Ligar para os visitantes do culto de domingo',
    { responsavel: '1', solicitante: '3' },
    { inicio: '2026-12-20', termino: '2026-12-27', tipo: '2', status: '3' },
  ),
  tarefa(
    103,
    'Preparar a pauta da reunião do conselho',
    { responsavel: '1', solicitante: '4', seguidores: ['Carla Mendes', 'Roberto Alves'] },
    { inicio: '2026-12-15', termino: '2027-01-05', tipo: '3', status: '2' },
  ),
  tarefa(
    104,
    'Trocar as lâmpadas do salão social e revisar a fiação do palco antes da conferência, com orçamento de dois eletricistas da região e aprovação da tesouraria',
    { responsavel: '1', solicitante: '5' },
    { inicio: '2026-12-10', termino: '2026-12-30', tipo: '4', status: '4', congregacao: '2' },
  ),
  tarefa(
    105,
    'Atualizar o cadastro dos membros batizados no último mês',
    { responsavel: '1', solicitante: '1' },
    { inicio: '2026-12-02', termino: '2027-01-15', tipo: '5', status: '3' },
  ),
  tarefa(
    106,
    'Organizar a escala de recepção do próximo mês',
    { responsavel: '2', solicitante: '1', seguidores: ['João Batista Lima'] },
    { inicio: '2026-12-18', termino: '2027-01-02', tipo: '5', status: '2' },
  ),
  tarefa(
    107,
    'Enviar convites do retiro de casais',
    { responsavel: '4', solicitante: '1' },
    { inicio: '2026-12-05', termino: '2027-01-10', tipo: '2', status: '3', congregacao: '3' },
  ),
  tarefa(
    108,
    'Conferir o estoque de cestas básicas da ação social',
    { responsavel: '5', solicitante: '1', seguidores: [' Pr. Elias Nogueira '] },
    { inicio: '2026-12-12', termino: '2026-12-29', tipo: '4', status: '4' },
  ),
  tarefa(
    109,
    'Visitar as famílias novas do bairro Jardim das Flores',
    { responsavel: '3', solicitante: '2', seguidores: ['Demonstração'] },
    { inicio: '2026-12-08', termino: '2027-01-20', tipo: '1', status: '2', congregacao: '2' },
  ),
  tarefa(
    110,
    'Revisar o contrato de manutenção do ar-condicionado',
    { responsavel: '5', solicitante: '4', seguidores: ['Demonstração', 'Carla Mendes'] },
    { inicio: '2026-12-01', termino: '2027-01-08', tipo: '4', status: '3' },
  ),
  tarefa(
    111,
    'Montar o relatório anual da escola bíblica dominical',
    { responsavel: '2', solicitante: '3', seguidores: ['Demonstração'] },
    { inicio: '2026-11-25', termino: '2027-01-31', tipo: '5', status: '2' },
  ),
  tarefa(
    112,
    'Agendar o ensaio do coral para o culto de domingo',
    { responsavel: '1', solicitante: '2' },
    { inicio: '2026-11-20', termino: '2026-12-20', tipo: '3', status: '1' },
  ),
];

const comentario = (
  codigo: number,
  codtarefa: number,
  usucod: string,
  data: string,
  mensagem: string,
): DemoComentario => ({
  codigo: String(codigo),
  codtarefa: String(codtarefa),
  usuario: nome(usucod),
  data: dia(data),
  mensagem,
});

export const comentarios: DemoComentario[] = [
  comentario(1, 101, '2', '2026-12-02', 'A família pediu que a visita seja depois das 15h.'),
  comentario(2, 101, '1', '2026-12-03', 'Combinado, irei na quinta-feira com o diácono Paulo.'),
  comentario(3, 101, '2', '2026-12-04', 'Obrigada! A oferta já está separada na secretaria.'),
  comentario(4, 103, '4', '2026-12-16', 'Incluir na pauta a reforma do telhado.'),
  comentario(5, 103, '5', '2026-12-17', 'E o calendário de eventos do primeiro semestre.'),
  comentario(6, 106, '1', '2026-12-19', 'Precisamos de pelo menos quatro pessoas por culto.'),
  comentario(7, 109, '3', '2026-12-09', 'Já visitei três famílias; faltam duas.'),
  comentario(8, 110, '4', '2026-12-05', 'O orçamento da nova empresa ficou 20% mais barato.'),
];

/** A row of the three list paths: the people by name, as the server's lists send them. */
export function tarefaRow(t: DemoTarefa) {
  return {
    codigo: t.codigo,
    descricao: t.descricao,
    datainicio: t.datainicio,
    datatermino: t.datatermino,
    statustarefa: t.statustarefa,
    responsavel: nome(t.responsavel),
    solicitante: nome(t.solicitante),
    internoexterno: t.internoexterno,
  };
}

/** A finished task leaves the lists. */
const open = (t: DemoTarefa): boolean => t.statustarefa.trim() !== '1';

export const paraMim = () => tarefas.filter((t) => open(t) && t.responsavel === DEMO_USUCOD);
export const porMim = () => tarefas.filter((t) => open(t) && t.solicitante === DEMO_USUCOD);
export const seguidas = () =>
  tarefas.filter((t) => open(t) && t.seguidores.some((s) => s.trim() === DEMO_USUNOME));

import { HttpResponse } from 'msw';
import { route } from '../demo-api';
import { DemoTable } from '../demo-table';
import { dayText, demoToday } from '../data/seeded';
import {
  DemoEvento,
  eventoDetalhe,
  eventoEditar,
  eventoFiltrado,
  eventos as rows,
} from '../data/eventos';

/** The fields a client may write; the code and the logo stay the server's. */
const writable: (keyof DemoEvento)[] = [
  'descricao',
  'abrangencia',
  'congregacao',
  'periodoinicial',
  'periodofinal',
  'tipoevento',
  'caixa',
  'conta',
  'datalimitepagamento',
  'datalimiteinscricao',
  'limiteinscricoes',
  'cep',
  'endereco',
  'bairro',
  'cidade',
  'uf',
  'contato',
  'email',
  'telefone',
  'inscricaoapp',
  'finalizado',
];

function blankEvento(codigo: string): DemoEvento {
  const evento = { codigo, logoevento: '' } as DemoEvento;
  for (const key of writable) evento[key] = '';
  evento.inscricaoapp = 'S';
  evento.finalizado = 'N';
  return evento;
}

export const eventos = new DemoTable<DemoEvento>({
  rows,
  key: 'codigo',
  blank: blankEvento,
  writable,
  required: { descricao: 'Informe o nome do evento' },
  notFound: 'Evento não encontrado',
});

/** The day of a date text ("2025-03-07", "2025-3-7" or ISO), comparable as text. */
function day(text: unknown): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim());
  return match ? `${match[1]}-${match[2].padStart(2, '0')}-${match[3].padStart(2, '0')}` : '';
}

/** "inicial,final,finalizado": events of that state whose period meets the given days. */
function filtrar(filtro: string): DemoEvento[] {
  const [inicial = '', final = '', finalizado = 'N'] = filtro.split(',');
  const from = day(inicial);
  const to = day(final);
  return eventos.rows.filter(
    (e) =>
      e.finalizado === finalizado.trim().toUpperCase() &&
      (from === '' || day(e.periodofinal) >= from) &&
      (to === '' || day(e.periodoinicial) <= to),
  );
}

/** Open for registration: not finished and the registration deadline not passed. */
export function eventosAbertos(): DemoEvento[] {
  const today = dayText(demoToday());
  return eventos.rows.filter((e) => e.finalizado !== 'S' && day(e.datalimiteinscricao) >= today);
}

export const eventosHandlers = [
  route.get('/filtro-eventos/:filtro', ({ params }) =>
    HttpResponse.json(filtrar(String(params['filtro'] ?? '')).map(eventoFiltrado)),
  ),
  eventos.one('/evento-detalhes/:id', eventoDetalhe),
  eventos.one('/evento-detalhes-editar/:id', eventoEditar),
  eventos.insert('/evento', (e) => ({ codigo: e.codigo })),
  eventos.update('/evento/:id', (e) => ({ codigo: e.codigo })),
  route.get('/eventos-abertos', () =>
    HttpResponse.json(
      eventosAbertos().map((e) => ({
        codigo: e.codigo,
        descricao: e.descricao,
        periodoinicial: e.periodoinicial,
        periodofinal: e.periodofinal,
      })),
    ),
  ),
  // The events a talk may belong to: every event not finished.
  route.get('/eventos-lookup', () =>
    HttpResponse.json(
      eventos.rows
        .filter((e) => e.finalizado !== 'S')
        .map((e) => ({ codigo: e.codigo, descricao: e.descricao })),
    ),
  ),
];

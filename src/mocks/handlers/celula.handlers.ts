import { HttpResponse } from 'msw';
import { refusal, route } from '../demo-api';
import { bodyOf } from '../demo-table';
import { DemoLicao, congregadosForm, gradeDemo, licaoDemo, visitantesForm } from '../data/celulas';
import { celulas } from '../data/lookups';
import { membros } from '../data/membros';

interface Reuniao {
  celula: number;
  ano: number;
  mes: number;
  semana: number;
}

const chave = (r: Reuniao) => `${r.celula}/${r.ano}/${r.mes}/${r.semana}`;

/** The grids and lessons saved during the visit, by meeting. */
const grades = new Map<string, unknown[]>();
const licoes = new Map<string, DemoLicao>();

const number = (body: Record<string, unknown> | null, name: string): number | null =>
  typeof body?.[name] === 'number' ? (body[name] as number) : null;

/** The server's check of a meeting: a known cell, a week, no future month. */
function recusa(body: Record<string, unknown> | null): string | Reuniao {
  const celula = number(body, 'celula');
  const ano = number(body, 'ano');
  const mes = number(body, 'mes');
  const semana = number(body, 'semana');
  if (celula === null || !celulas.some((c) => c.codigo !== '' && Number(c.codigo) === celula)) {
    return 'Selecione uma célula.';
  }
  if (ano === null || mes === null) return 'Selecione o ano e o mês.';
  if (semana === null) return 'Selecione a semana da reunião.';
  const hoje = new Date();
  if (ano * 12 + mes > hoje.getFullYear() * 12 + hoje.getMonth() + 1) {
    return 'Não é possível registrar a frequência de um mês futuro.';
  }
  return { celula, ano, mes, semana };
}

/** Who is already in which cell: "tipo:código" → cell codes. */
const nasCelulas = new Map<string, Set<string>>([
  ['visitante:1', new Set(['1'])],
  ['congregado:1', new Set(['2'])],
  [`membro:${membros[0]?.codmembro ?? ''}`, new Set(['1'])],
]);

function inserir(tipo: string, rotulo: string) {
  return route.post(`/${tipo}-celula`, async ({ request }) => {
    const body = await bodyOf(request);
    const nome = String(body?.['nome'] ?? '').trim();
    const celula = String(body?.['celula'] ?? '').trim();
    if (nome === '') return refusal(`Informe o ${rotulo}.`);
    if (!celulas.some((c) => c.codigo !== '' && c.codigo === celula)) {
      return refusal('Informe a célula.');
    }
    const key = `${tipo}:${nome}`;
    const ja = nasCelulas.get(key) ?? new Set<string>();
    if (ja.has(celula)) return refusal(`Este ${rotulo} já está nesta célula.`);
    ja.add(celula);
    nasCelulas.set(key, ja);
    return HttpResponse.json({ ok: true });
  });
}

function digits(value: string | null): string {
  const d = (value ?? '').replace(/\D/g, '').replace(/^55(?=\d{10,11}$)/, '');
  return d.length === 10 || d.length === 11 ? d : '';
}

export const celulaHandlers = [
  route.post('/valida-freq-celula', async ({ request }) => {
    const r = recusa(await bodyOf(request));
    return typeof r === 'string' ? refusal(r) : HttpResponse.json({ ok: true });
  }),
  route.post('/componentes', async ({ request }) => {
    const r = recusa(await bodyOf(request));
    return typeof r === 'string' ? refusal(r) : HttpResponse.json({ ok: true });
  }),
  route.post('/celula-grade-reuniao', async ({ request }) => {
    const r = recusa(await bodyOf(request));
    if (typeof r === 'string') return refusal(r);
    return HttpResponse.json(grades.get(chave(r)) ?? gradeDemo(r.celula, r.ano, r.mes, r.semana));
  }),
  route.post('/grade-celula-licao', async ({ request }) => {
    const r = recusa(await bodyOf(request));
    if (typeof r === 'string') return refusal(r);
    return HttpResponse.json(licoes.get(chave(r)) ?? licaoDemo(r.celula, r.ano, r.mes, r.semana));
  }),
  route.put('/grade-celula', async ({ request }) => {
    const rows: unknown = await request.json().catch(() => null);
    if (!Array.isArray(rows)) return refusal('Grade inválida.');
    // The rows name their people, not their meeting: the lesson's save that follows does.
    pendente = rows;
    return HttpResponse.json({ ok: true });
  }),
  route.put('/grade-celula-licao', async ({ request }) => {
    const body = await bodyOf(request);
    const r = recusa(body);
    if (typeof r === 'string') return refusal(r);
    const oferta = body?.['oferta'];
    const criancas = body?.['qtdcriancas'];
    licoes.set(chave(r), {
      data: String(body?.['data'] ?? ''),
      licao: String(body?.['licao'] ?? ''),
      ministrante: String(body?.['ministrante'] ?? ''),
      acontecimentos: String(body?.['acontecimentos'] ?? ''),
      desafios: String(body?.['desafios'] ?? ''),
      pedidosoracao: String(body?.['pedidosoracao'] ?? ''),
      oferta: typeof oferta === 'number' ? oferta.toFixed(2) : null,
      qtdcriancas: typeof criancas === 'number' ? String(criancas) : null,
    });
    if (pendente) grades.set(chave(r), pendente);
    pendente = null;
    return HttpResponse.json({ ok: true });
  }),
  route.get('/visitante-celula-form/:id', ({ params }) => {
    const record = visitantesForm[String(params['id'])];
    return record ? HttpResponse.json(record) : refusal('Visitante não encontrado', 404);
  }),
  route.get('/congregado-celula-form/:id', ({ params }) => {
    const record = congregadosForm[String(params['id'])];
    return record ? HttpResponse.json(record) : refusal('Congregado não encontrado', 404);
  }),
  route.get('/membro-celula-form/:id', ({ params }) => {
    const m = membros.find((x) => x.codmembro === String(params['id']));
    if (!m) return refusal('Membro não encontrado', 404);
    return HttpResponse.json({
      nome: m.codmembro,
      celula: '',
      datanascimento: m.datanascmembro,
      sexo: m.sexomembro,
      email: m.emailmembro,
      telefone: digits(m.foneresmembro),
      celular: digits(m.celular),
      fezccm: 'N',
      fazendoccm: '',
      professorccm: 'N',
      batizado: 'S',
      fezencontro: 'S',
      frequentaigreja: 'S',
    });
  }),
  inserir('visitante', 'visitante'),
  inserir('congregado', 'congregado'),
  inserir('membro', 'membro'),
];

/** The grid of the save under way, kept until its lesson names the meeting. */
let pendente: unknown[] | null = null;

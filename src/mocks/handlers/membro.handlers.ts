import { HttpResponse, http, passthrough } from 'msw';
import { AppConfig } from '../../app/core/app-config';
import { refusal, route } from '../demo-api';
import { DemoMembro, membroEditar, membroPerfil, membroRow, membros } from '../data/membros';

type Body = Record<string, unknown>;

async function bodyOf(request: Request): Promise<Body | null> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

function find(id: unknown): DemoMembro | undefined {
  return membros.find((m) => m.codmembro === String(id).trim());
}

/** The fields a client may write; the code, photo and church history stay the server's. */
const writable: (keyof DemoMembro)[] = [
  'nomemembro',
  'datanascmembro',
  'localnascmembro',
  'estadonascmembro',
  'sexomembro',
  'emailmembro',
  'congregacao',
  'estadocivilmembro',
  'situacaomembro',
  'nivelescolar',
  'atvmembro',
  'rg',
  'cpf',
  'celular',
  'foneresmembro',
  'pai',
  'mae',
  'cependmembro',
  'enderecomembro',
  'bairroendmembro',
];

function write(target: DemoMembro, body: Body): void {
  for (const key of writable) {
    const value = body[key];
    if (value === undefined) continue;
    (target as unknown as Body)[key] = value === null ? null : String(value);
  }
}

function blankMembro(codmembro: string): DemoMembro {
  return {
    codmembro,
    nomemembro: '',
    datanascmembro: '',
    localnascmembro: '',
    estadonascmembro: '',
    sexomembro: 'M',
    emailmembro: '',
    congregacao: '',
    estadocivilmembro: '',
    situacaomembro: '',
    nivelescolar: '',
    atvmembro: '',
    nomeconjuge: '',
    rg: '',
    cpf: '',
    celular: null,
    foneresmembro: '',
    pai: '',
    mae: '',
    cependmembro: '',
    enderecomembro: '',
    bairroendmembro: '',
    fotomembro: '',
    setor: '',
    databatismo: '',
    dataaceitonaigreja: '',
    cargomembro: 'Membro',
    recebido: '',
  };
}

/** Uploaded photos by file name, kept for the visit and served among the demo photos. */
const uploads = new Map<string, File>();

/** Where the demo photos lie (the token's picture address). */
const photoBase = (): string => new URL('demo-assets/fotos/', location.origin).href;

/** The photo upload writes its own address: one "/" after the host. */
const uploadAddress = (): string => `https://${AppConfig.apiHost}/up-fotomembro/:codmembro`;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const membroHandlers = [
  route.get('/membro', () => HttpResponse.json(membros.map(membroRow))),

  route.get('/membro/:id', ({ params }) => {
    const membro = find(params['id']);
    return membro ? HttpResponse.json(membroPerfil(membro)) : refusal('Membro não encontrado', 404);
  }),

  route.get('/membro-editar/:id', ({ params }) => {
    const membro = find(params['id']);
    return membro ? HttpResponse.json(membroEditar(membro)) : refusal('Membro não encontrado', 404);
  }),

  route.post('/membro', async ({ request }) => {
    const body = await bodyOf(request);
    if (!body || text(body['nomemembro']) === '') return refusal('Informe o nome do membro');
    const next = Math.max(0, ...membros.map((m) => Number(m.codmembro) || 0)) + 1;
    const membro = blankMembro(String(next));
    write(membro, body);
    membros.push(membro);
    return HttpResponse.json(membroEditar(membro));
  }),

  route.put('/membro/:id', async ({ params, request }) => {
    const membro = find(params['id']);
    if (!membro) return refusal('Membro não encontrado', 404);
    const body = await bodyOf(request);
    if (!body) return refusal('Dados do membro inválidos');
    if (body['nomemembro'] !== undefined && text(body['nomemembro']) === '') {
      return refusal('Informe o nome do membro');
    }
    write(membro, body);
    return HttpResponse.json(membroEditar(membro));
  }),

  http.post(uploadAddress(), async ({ params, request }) => {
    const membro = find(params['codmembro']);
    if (!membro) return refusal('Membro não encontrado', 404);
    if (!request.headers.get('Authorization')?.startsWith('Bearer ')) {
      return refusal('Não autorizado', 401);
    }
    const form = await request.formData().catch(() => null);
    const foto = form?.get('foto');
    if (!(foto instanceof File) || foto.size === 0) return refusal('Envie a foto no campo "foto"');
    const name = `${membro.codmembro}-${Date.now()}.jpg`;
    uploads.set(name, foto);
    membro.fotomembro = name;
    return HttpResponse.json({ img: photoBase() + encodeURIComponent(name) });
  }),

  http.get(`${photoBase()}:name`, ({ params }) => {
    const foto = uploads.get(String(params['name']));
    if (!foto) return passthrough();
    return new HttpResponse(foto, { headers: { 'Content-Type': 'image/jpeg' } });
  }),
];

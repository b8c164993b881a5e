import { HttpResponse } from 'msw';
import { refusal, route } from '../demo-api';
import { DEMO_CREDENTIALS, DEMO_PERMISSIONS, demoDb } from '../demo-db';
import { demoToken } from '../demo-token';

interface Credentials {
  cliente?: string;
  usuario?: string;
  senha?: string;
}

export const authHandlers = [
  route.post('/auth', async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Credentials;
    const ok =
      String(body.cliente ?? '').trim() === DEMO_CREDENTIALS.cliente &&
      body.usuario === DEMO_CREDENTIALS.usuario &&
      body.senha === DEMO_CREDENTIALS.senha;
    if (!ok) return refusal('Usuário ou senha inválidos', 401);
    const images = new URL('demo-assets/fotos/', location.origin).href;
    return HttpResponse.json({
      token: demoToken({
        permissions: DEMO_PERMISSIONS,
        personalizado: 'N',
        linkimagens: images,
        linkimagens_custom: images,
      }),
    });
  }),
  route.post('/firebase-token', async ({ request }) => {
    demoDb.pushTokens.push(await request.json().catch(() => null));
    return HttpResponse.json({ ok: true });
  }),
];

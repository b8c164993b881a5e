import { parsePushMessage, routeSegments } from './push-message';

describe('push messages', () => {
  it.each([
    [JSON.stringify(['/membros', '12']), ['/membros', '12']],
    [JSON.stringify(['/membros']), ['/membros']],
    ['["/membros",12]', ['/membros']],
    ['sem aspas', ['']],
    ['["/membros","12', ['/membros']],
    ['["/videos","canal/live"]', ['/videos', 'canal/live']],
  ])('rota %s navigates to %j', (rota, segments) => {
    expect(routeSegments(rota)).toEqual(segments);
    expect(parsePushMessage({ tipo: 'route', rota })).toEqual({ kind: 'route', segments });
  });

  it.each([
    [
      ['/membros', '/eventos'],
      ['/membros', '/eventos'],
    ],
    ['/membros,/eventos', ['/membros', '/eventos']],
    ['/membros, /eventos', ['/membros', ' /eventos']],
    ['["/membros","/eventos"]', ['/membros', '/eventos']],
    ['', ['']],
    [undefined, ['']],
    [42, ['']],
  ])('seg permissions %j enable %j', (permissions, paths) => {
    const action = parsePushMessage({ tipo: 'seg', permissions });
    expect(action).toEqual({
      kind: 'seg',
      permissionsJson: JSON.stringify(permissions ?? null),
      paths,
    });
  });

  it.each([
    { tipo: 'SEG', permissions: ['/membros'] },
    { tipo: 'outro' },
    { tipo: 'route' },
    { tipo: 'route', rota: ['/membros'] },
    null,
    'texto',
  ])('%j asks nothing', (data) => {
    expect(parsePushMessage(data)).toEqual({ kind: 'none' });
  });
});

import { HttpErrorResponse } from '@angular/common/http';
import { Subject } from 'rxjs';
import { ScanFeedback, ScanSession } from './scan-session';

describe('ScanSession', () => {
  let posts: { body: { membro: string; idculto: unknown }; reply: Subject<unknown> }[];
  let feedback: { [K in keyof ScanFeedback]: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    posts = [];
    feedback = { read: vi.fn(), accepted: vi.fn(), refused: vi.fn() };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  function session(idculto: string | number = '42'): ScanSession {
    return new ScanSession(
      idculto,
      (body) => {
        const reply = new Subject<unknown>();
        posts.push({ body, reply });
        return reply;
      },
      feedback as unknown as ScanFeedback,
    );
  }

  it('posts each new code at once, while others are still on their way', () => {
    const s = session();
    expect(s.read('1001', 'camera')).toBe(true);
    expect(s.read('1002', 'camera')).toBe(true);
    expect(posts.map((p) => p.body)).toEqual([
      { membro: '1001', idculto: '42' },
      { membro: '1002', idculto: '42' },
    ]);
    expect(s.inFlight()).toBe(2);
    expect(feedback.read).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, 'camera' | 'typed', string | null]>([
    ['a scanned code, unchanged', ' 1001 ', 'camera', ' 1001 '],
    ['a typed code, trimmed', ' 1001 ', 'typed', '1001'],
    ['an empty typed code, ignored', '   ', 'typed', null],
  ])('sends %s', (_case, text, source, sent) => {
    session().read(text, source);
    expect(posts.map((p) => p.body.membro)).toEqual(sent === null ? [] : [sent]);
  });

  it('ignores a code already seen in this opening; a new opening sends it again', () => {
    const first = session();
    first.read('1001', 'camera');
    expect(first.read('1001', 'camera')).toBe(false);
    expect(first.read(' 1001', 'typed')).toBe(false);
    posts[0].reply.error(new HttpErrorResponse({ status: 400 }));
    expect(first.read('1001', 'camera')).toBe(false); // refused once is still seen
    session().read('1001', 'camera');
    expect(posts).toHaveLength(2);
  });

  it('gives each answer its own feedback, in the order the answers come', () => {
    const s = session();
    s.read('1001', 'camera');
    s.read('1002', 'camera');
    posts[1].reply.error(new HttpErrorResponse({ status: 400, error: { msg: 'Membro inativo' } }));
    posts[0].reply.next({});
    posts[0].reply.complete();
    expect(feedback.refused).toHaveBeenCalledTimes(1);
    expect(feedback.accepted).toHaveBeenCalledTimes(1);
    expect(s.lines().map((l) => [l.code, l.ok, l.text])).toEqual([
      ['1001', true, 'registrado'],
      ['1002', false, 'Membro inativo'],
    ]);
    expect([s.accepted(), s.refused(), s.inFlight()]).toEqual([1, 1, 0]);
  });

  it('logs a refusal without the code, which may be a CPF typed in', () => {
    const log = vi.mocked(console.log);
    log.mockClear();
    const s = session();
    s.read('12345678909', 'typed');
    posts[0].reply.error(new HttpErrorResponse({ status: 404, error: { msg: 'Não encontrado' } }));
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.filter((line) => line.startsWith('registro recusado'))).toEqual([
      'registro recusado status 404 Unknown Error',
    ]);
    expect(lines.filter((line) => line.includes('12345678909'))).toEqual([]);
  });

  it('counts a reply without a body as accepted, once', () => {
    const s = session();
    s.read('1001', 'camera');
    posts[0].reply.complete();
    expect(feedback.accepted).toHaveBeenCalledTimes(1);
    expect(s.accepted()).toBe(1);
  });

  it('reads nothing once closed; an answer still on its way gives its feedback', () => {
    const s = session();
    s.read('1001', 'camera');
    s.close();
    expect(s.read('1002', 'typed')).toBe(false);
    posts[0].reply.error(new HttpErrorResponse({ status: 0 }));
    expect(feedback.refused).toHaveBeenCalledTimes(1);
    expect(s.lines()[0].text).toBe('não registrado');
  });
});

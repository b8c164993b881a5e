import type { Page, Request, Route } from '@playwright/test';

/** The REST server of the production build (src/environments/environment.ts). */
export const API_BASE = 'https://api.sarvon.com.br/';

export interface Reply {
  status?: number;
  body?: unknown;
  /** Milliseconds before the answer leaves the fake server. */
  delayMs?: number;
  /** The answer waits for this too: a test sees the page before the reply, however slow it runs. */
  until?: Promise<unknown>;
}

/** A reply held back until `release()`: no race between a delay and a loaded machine. */
export function holdBack(): { until: Promise<void>; release: () => void } {
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  return { until, release };
}

/** The path of `seenSoFar`'s own call, never recorded. */
const SEEN_SO_FAR = '__seen-so-far';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Answer = Reply | ((request: Request) => Reply | Promise<Reply>);

interface Rule {
  method: Method;
  path: string | RegExp;
  answer: Answer;
}

/** A seen request: its verb, the path after `API_BASE` and the parsed body. */
export interface SeenRequest {
  method: string;
  path: string;
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

/**
 * The REST server faked per test with `page.route`: rules match the path after the base
 * address (it begins with "/", so "/membro" is ".../" + "/membro"); later rules win.
 * Unmatched calls answer 404 with a `msg`, and every call is recorded.
 */
export class FakeServer {
  readonly requests: SeenRequest[] = [];
  private readonly rules: Rule[] = [];

  private constructor(private readonly page: Page) {}

  static async start(page: Page): Promise<FakeServer> {
    const server = new FakeServer(page);
    await page.route(`${API_BASE}**`, (route) => server.handle(route));
    return server;
  }

  on(method: Method, path: string | RegExp, answer: Answer): this {
    this.rules.unshift({ method, path, answer });
    return this;
  }

  get(path: string | RegExp, answer: Answer): this {
    return this.on('GET', path, answer);
  }

  post(path: string | RegExp, answer: Answer): this {
    return this.on('POST', path, answer);
  }

  put(path: string | RegExp, answer: Answer): this {
    return this.on('PUT', path, answer);
  }

  delete(path: string | RegExp, answer: Answer): this {
    return this.on('DELETE', path, answer);
  }

  /** The recorded calls to `path` (and `method`, when given). */
  calls(path: string | RegExp, method?: Method): SeenRequest[] {
    return this.requests.filter(
      (r) => matches(path, r.path) && (method === undefined || r.method === method),
    );
  }

  /**
   * Waits until the calls the page has made so far are recorded: the page makes one more
   * call, after a turn of its event loop, and its answer comes back. A test that expects no
   * call (a tap that must send nothing) checks `calls` after this, not after a pause.
   */
  async seenSoFar(): Promise<void> {
    await this.page.evaluate(async (url) => {
      await new Promise((resolve) => setTimeout(resolve));
      await fetch(url).catch(() => undefined);
    }, `${API_BASE}${SEEN_SO_FAR}`);
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const path = request.url().slice(API_BASE.length);
    if (path === SEEN_SO_FAR) {
      await route.fulfill({ status: 204, headers: { 'Access-Control-Allow-Origin': '*' } });
      return;
    }
    let body: unknown = request.postData();
    try {
      body = request.postDataJSON();
    } catch {
      // multipart or text bodies stay as text
    }
    this.requests.push({
      method: request.method(),
      path,
      url: request.url(),
      body,
      headers: await request.allHeaders(),
    });
    const rule = this.rules.find((r) => r.method === request.method() && matches(r.path, path));
    const reply: Reply = rule
      ? typeof rule.answer === 'function'
        ? await rule.answer(request)
        : rule.answer
      : { status: 404, body: { msg: `not faked: ${request.method()} ${path}` } };
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.until) await reply.until;
    await route
      .fulfill({
        status: reply.status ?? 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(reply.body ?? {}),
      })
      .catch(() => undefined); // the page may have gone meanwhile
  }
}

function matches(rule: string | RegExp, path: string): boolean {
  return typeof rule === 'string' ? rule === path : rule.test(path);
}

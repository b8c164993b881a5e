import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JwtInterceptor } from '@auth0/angular-jwt';
import { Subscription, forkJoin } from 'rxjs';
import { AppConfig } from './app-config';
import { HttpLoaderInterceptor, IN_BACKGROUND } from './http-loader.interceptor';
import { HttpLoaderService } from './http-loader.service';
import { provideAppHttp } from './http.providers';
import { ACCESS_TOKEN_KEY } from './session/session-keys';
import { MessageService } from './message.service';
import {
  AS_READ,
  READ_TIMEOUT_TEXT,
  RequestTimeoutInterceptor,
  TIME_LIMIT,
  WRITE_TIMEOUT_TEXT,
  isTimeout,
} from './request-timeout.interceptor';
import { SessionEnd } from './session/session-end';
import { SessionExpiryInterceptor } from './session/session-expiry.interceptor';
import { SettingsStore } from './settings-store';
import { UNUSABLE_TOKENS, testToken } from './token.testing';

describe('HTTP plumbing', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let settings: SettingsStore;
  let loader: HttpLoaderService;
  const sessionEnd = { end: vi.fn() };
  const messages = { showError: vi.fn(), clear: vi.fn() };
  const api = (path: string) => AppConfig.baseUrl + path;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sessionEnd.end.mockReset();
    messages.showError.mockReset();
    messages.clear.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideAppHttp(),
        provideHttpClientTesting(),
        { provide: SessionEnd, useValue: sessionEnd },
        { provide: MessageService, useValue: messages },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    settings = TestBed.inject(SettingsStore);
    loader = TestBed.inject(HttpLoaderService);
    settings.remove(ACCESS_TOKEN_KEY);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('runs the bearer step, the session end, the time limits, then the busy count', () => {
    const steps = TestBed.inject(HTTP_INTERCEPTORS).map((step) => step.constructor);
    expect(steps).toEqual([
      JwtInterceptor,
      SessionExpiryInterceptor,
      RequestTimeoutInterceptor,
      HttpLoaderInterceptor,
    ]);
  });

  describe('bearer token', () => {
    function authorizationOf(url: string): string | null {
      const subscription = http.get(url).subscribe({ error: () => undefined });
      const request = backend.expectOne(url);
      request.flush({});
      // The busy count holds the answer back a second: its end is logged here, not in a later test.
      subscription.unsubscribe();
      return request.request.headers.get('Authorization');
    }

    it('is absent while no token is stored', () => {
      expect(authorizationOf(api('/firebase-token'))).toBeNull();
      expect(sessionEnd.end).not.toHaveBeenCalled();
    });

    it('goes to the API host only', () => {
      const token = testToken();
      settings.set(ACCESS_TOKEN_KEY, token);
      expect(authorizationOf(api('/membro'))).toBe('Bearer ' + token);
      expect(authorizationOf('https://outro.example.com/membro')).toBeNull();
      expect(authorizationOf('https://api.sarvon.com.br.example.com/membro')).toBeNull();
    });

    it('is dropped after logout removes the token', () => {
      settings.set(ACCESS_TOKEN_KEY, testToken());
      settings.remove(ACCESS_TOKEN_KEY);
      expect(authorizationOf(api('/membro'))).toBeNull();
    });

    it.each(UNUSABLE_TOKENS)(
      'is never %s: the request leaves without it and the session ends',
      (_kind, token, reason) => {
        settings.set(ACCESS_TOKEN_KEY, token());
        expect(authorizationOf(api('/membro'))).toBeNull();
        expect(sessionEnd.end).toHaveBeenCalledWith(reason);
      },
    );

    it('keeps the two slashes after the host', () => {
      expect(api('/membro')).toBe('https://api.sarvon.com.br//membro');
    });
  });

  describe('a refused session', () => {
    const order: string[] = [];

    beforeEach(() => {
      order.length = 0;
      sessionEnd.end.mockImplementation(() => order.push('session ended'));
    });

    function answer(status: number, url = api('/membro')): HttpErrorResponse | undefined {
      let failure: HttpErrorResponse | undefined;
      http.get(url).subscribe({
        error: (e: HttpErrorResponse) => {
          order.push('page failure path');
          failure = e;
        },
      });
      backend.expectOne(url).flush({ msg: 'não autorizado' }, { status, statusText: 'x' });
      return failure;
    }

    it('a 401 to a request with the token ends the session after the page saw the failure', async () => {
      vi.useFakeTimers();
      settings.set(ACCESS_TOKEN_KEY, testToken());
      answer(401);
      await vi.advanceTimersByTimeAsync(1000);
      expect(order).toEqual(['page failure path', 'session ended']);
      expect(sessionEnd.end).toHaveBeenCalledWith('expired');
      // What the page said is taken away: the login page tells why.
      expect(messages.clear).toHaveBeenCalled();
    });

    it.each([
      ['a 401 without the token (a wrong password)', 401, false],
      ['a 403 with the token', 403, true],
      ['a 500 with the token', 500, true],
    ])('%s leaves the session alone', async (_kind, status, signedIn) => {
      vi.useFakeTimers();
      if (signedIn) settings.set(ACCESS_TOKEN_KEY, testToken());
      answer(status);
      await vi.advanceTimersByTimeAsync(1000);
      expect(order).toEqual(['page failure path']);
      expect(sessionEnd.end).not.toHaveBeenCalled();
    });
  });

  describe('time limits', () => {
    beforeEach(() => vi.useFakeTimers());

    it.each([
      ['a read', 'GET', false, 30_000, READ_TIMEOUT_TEXT],
      ['a write', 'POST', false, 60_000, WRITE_TIMEOUT_TEXT],
      ['a load sent as a POST and marked a read', 'POST', true, 30_000, READ_TIMEOUT_TEXT],
      ['an update', 'PUT', false, 60_000, WRITE_TIMEOUT_TEXT],
      ['a removal', 'DELETE', false, 60_000, WRITE_TIMEOUT_TEXT],
    ])(
      '%s that never answers fails after %s ms, ends in the count and says so',
      (_k, method, read, ms, text) => {
        let failure: unknown;
        const context = new HttpContext().set(AS_READ, read);
        http
          .request(method, api('/membro'), { context })
          .subscribe({ error: (e: unknown) => (failure = e) });
        vi.advanceTimersByTime(ms - 1);
        expect(failure).toBeUndefined();
        expect(loader.activeRequests$.value).toBe(1);
        vi.advanceTimersByTime(1);
        expect(isTimeout(failure)).toBe(true);
        expect((failure as HttpErrorResponse).error).toEqual({ msg: text });
        expect(messages.showError).toHaveBeenCalledWith(text);
        expect(backend.expectOne(api('/membro')).cancelled).toBe(true);
        vi.advanceTimersByTime(10);
        expect(loader.activeRequests$.value).toBe(0);
      },
    );

    it('tells the user after the failure path, so the page cannot cover the text', () => {
      const order: string[] = [];
      messages.showError.mockImplementation(() => order.push('time limit text'));
      http.get(api('/membro')).subscribe({ error: () => order.push('page failure path') });
      vi.advanceTimersByTime(30_000);
      expect(order).toEqual(['page failure path', 'time limit text']);
      backend.expectOne(api('/membro'));
    });

    it('a limit of its own without a text leaves the telling to the caller', () => {
      let failure: unknown;
      const context = new HttpContext().set(TIME_LIMIT, { ms: 5000, text: null });
      http.post(api('/auth'), {}, { context }).subscribe({ error: (e: unknown) => (failure = e) });
      vi.advanceTimersByTime(5000);
      expect(isTimeout(failure)).toBe(true);
      expect(messages.showError).not.toHaveBeenCalled();
      backend.expectOne(api('/auth'));
    });

    it('an answer within the limit cancels nothing', () => {
      const answers: unknown[] = [];
      http.get(api('/membro')).subscribe((a) => answers.push(a));
      vi.advanceTimersByTime(29_000);
      backend.expectOne(api('/membro')).flush([1]);
      vi.advanceTimersByTime(60_000);
      expect(answers).toEqual([[1]]);
      expect(messages.showError).not.toHaveBeenCalled();
    });
  });

  describe('busy count', () => {
    beforeEach(() => vi.useFakeTimers());

    it('counts two requests and falls to 0 only when both have ended', () => {
      const seen: number[] = [];
      loader.activeRequests$.subscribe((n) => seen.push(n));
      http.get(api('/a')).subscribe();
      http.get(api('/b')).subscribe();
      vi.advanceTimersByTime(10);
      expect(loader.activeRequests$.value).toBe(2);

      backend.expectOne(api('/a')).flush([]);
      vi.advanceTimersByTime(1010);
      expect(loader.activeRequests$.value).toBe(1);
      backend.expectOne(api('/b')).flush([]);
      vi.advanceTimersByTime(1010);
      expect(seen).toEqual([0, 1, 2, 1, 0]);
    });

    it.each([
      // answer after (ms), the caller sees it at (ms since the start)
      [0, 1000],
      [400, 1000],
      [999, 1000],
      [1000, 1000],
      [2000, 2000],
      [5000, 5000],
    ])('an answer after %s ms reaches the caller at %s ms', (answerAt, seenAt) => {
      let seen: number | undefined;
      const start = Date.now();
      http.get(api('/a')).subscribe(() => (seen = Date.now() - start));
      vi.advanceTimersByTime(answerAt);
      backend.expectOne(api('/a')).flush({ ok: 1 });
      vi.advanceTimersByTime(Math.max(0, seenAt - answerAt - 1));
      if (seenAt > answerAt) expect(seen).toBeUndefined();
      vi.advanceTimersByTime(1);
      expect(seen).toBe(seenAt);
    });

    it.each([
      [200, 1000],
      [3000, 3000],
    ])('a failure after %s ms reaches the caller at %s ms and ends once', (answerAt, seenAt) => {
      let seen: number | undefined;
      const start = Date.now();
      http.get(api('/a')).subscribe({ error: () => (seen = Date.now() - start) });
      vi.advanceTimersByTime(answerAt);
      backend.expectOne(api('/a')).flush({ msg: 'x' }, { status: 500, statusText: 'Erro' });
      vi.advanceTimersByTime(seenAt - answerAt);
      expect(seen).toBe(seenAt);
      vi.advanceTimersByTime(10);
      expect(loader.activeRequests$.value).toBe(0);
    });

    it('leaves a request in the background out of the count', () => {
      const context = new HttpContext().set(IN_BACKGROUND, true);
      let answered = false;
      http.post(api('/up'), {}, { context }).subscribe(() => (answered = true));
      vi.advanceTimersByTime(10);
      expect(loader.activeRequests$.value).toBe(0);
      backend.expectOne(api('/up')).flush({});
      expect(answered).toBe(true);
    });

    it('ends the others of a group through their cancellation when one fails', () => {
      const paths = ['/a', '/b', '/c'];
      let failed = false;
      forkJoin(paths.map((p) => http.get(api(p)))).subscribe({ error: () => (failed = true) });
      vi.advanceTimersByTime(10);
      expect(loader.activeRequests$.value).toBe(3);
      backend.expectOne(api('/b')).flush({}, { status: 404, statusText: 'Não' });
      vi.advanceTimersByTime(1020);
      expect(failed).toBe(true);
      expect(loader.activeRequests$.value).toBe(0);
      expect(backend.expectOne(api('/a')).cancelled).toBe(true);
      expect(backend.expectOne(api('/c')).cancelled).toBe(true);
    });

    it('ends a request that the caller drops before the answer', () => {
      const subscription: Subscription = http.get(api('/a')).subscribe();
      vi.advanceTimersByTime(10);
      subscription.unsubscribe();
      vi.advanceTimersByTime(10);
      expect(loader.activeRequests$.value).toBe(0);
      expect(backend.expectOne(api('/a')).cancelled).toBe(true);
    });

    it('applies a start before its end even within 10 ms, and never goes below 0', () => {
      const seen: number[] = [];
      loader.activeRequests$.subscribe((n) => seen.push(n));
      loader.onRequestStart();
      loader.onRequestEnd();
      loader.onRequestEnd();
      vi.advanceTimersByTime(10);
      expect(seen).toEqual([0, 1, 0, 0]);
    });

    it('writes the address to the console, never the token', () => {
      const log = vi.mocked(console.log);
      settings.set(ACCESS_TOKEN_KEY, testToken());
      http.get(api('/membro')).subscribe();
      backend.expectOne(api('/membro')).flush([]);
      vi.advanceTimersByTime(1010);
      const lines = log.mock.calls.map((call) => call.join(' '));
      expect(lines).toEqual([`onStart ${api('/membro')}`, `onEnd ${api('/membro')}`]);
    });
  });
});

import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { JwtInterceptor } from '@auth0/angular-jwt';
import { Subscription, forkJoin } from 'rxjs';
import { AppConfig } from './app-config';
import { HttpLoaderInterceptor } from './http-loader.interceptor';
import { HttpLoaderService } from './http-loader.service';
import { provideAppHttp } from './http.providers';
import { ACCESS_TOKEN_KEY } from './jwt-options';
import { SettingsStore } from './settings-store';

describe('HTTP plumbing', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let settings: SettingsStore;
  let loader: HttpLoaderService;
  const api = (path: string) => AppConfig.baseUrl + path;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideAppHttp(), provideHttpClientTesting()] });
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

  it('runs the bearer step before the busy count', () => {
    const steps = TestBed.inject(HTTP_INTERCEPTORS).map((step) => step.constructor);
    expect(steps).toEqual([JwtInterceptor, HttpLoaderInterceptor]);
  });

  describe('bearer token', () => {
    function authorizationOf(url: string): string | null {
      http.get(url).subscribe();
      const request = backend.expectOne(url);
      request.flush({});
      return request.request.headers.get('Authorization');
    }

    it('is absent while no token is stored', () => {
      expect(authorizationOf(api('/firebase-token'))).toBeNull();
    });

    it('goes to the API host only', () => {
      settings.set(ACCESS_TOKEN_KEY, 'abc.def.ghi');
      expect(authorizationOf(api('/membro'))).toBe('Bearer abc.def.ghi');
      expect(authorizationOf('https://outro.example.com/membro')).toBeNull();
      expect(authorizationOf('https://api.sarvon.com.br.example.com/membro')).toBeNull();
    });

    it('is dropped after logout removes the token', () => {
      settings.set(ACCESS_TOKEN_KEY, 'abc.def.ghi');
      settings.remove(ACCESS_TOKEN_KEY);
      expect(authorizationOf(api('/membro'))).toBeNull();
    });

    it('keeps the two slashes after the host', () => {
      expect(api('/membro')).toBe('https://api.sarvon.com.br//membro');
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

    it('holds every answer back 1000 ms before the caller sees it', () => {
      const answers: unknown[] = [];
      http.get(api('/a')).subscribe((a) => answers.push(a));
      backend.expectOne(api('/a')).flush({ ok: 1 });
      vi.advanceTimersByTime(999);
      expect(answers).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(answers).toEqual([{ ok: 1 }]);
    });

    it('holds failures back too and still ends them once', () => {
      let failure: HttpErrorResponse | undefined;
      http.get(api('/a')).subscribe({ error: (e) => (failure = e) });
      backend.expectOne(api('/a')).flush({ msg: 'x' }, { status: 500, statusText: 'Erro' });
      vi.advanceTimersByTime(999);
      expect(failure).toBeUndefined();
      vi.advanceTimersByTime(20);
      expect(failure?.status).toBe(500);
      expect(loader.activeRequests$.value).toBe(0);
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
      settings.set(ACCESS_TOKEN_KEY, 'segredo.do.token');
      http.get(api('/membro')).subscribe();
      backend.expectOne(api('/membro')).flush([]);
      vi.advanceTimersByTime(1010);
      const lines = log.mock.calls.map((call) => call.join(' '));
      expect(lines).toEqual([`onStart ${api('/membro')}`, `onEnd ${api('/membro')}`]);
    });
  });
});

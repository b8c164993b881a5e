import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, forkJoin, throwError } from 'rxjs';
import { AppConfig } from '../core/app-config';
import { AS_READ } from '../core/request-timeout.interceptor';

/** A value that a caller appends to a path: a code, an id, a date. */
export type PathValue = string | number | null | undefined;

/** The message of the refusal that a call without its record's id gives. */
export const MISSING_ID_MESSAGE = 'Registro não identificado.';

function isMissing(value: PathValue): value is null | undefined | '' {
  return value === undefined || value === null || String(value).trim() === '';
}

/**
 * Whether `segment` would be read as "." or ".." by the browser, which resolves such segments
 * (in their "%2e" forms too) and so would send the call, with the token, to another path.
 * Encoding does not help: "." and ".." come out of it unchanged.
 */
export function isDotSegment(segment: string): boolean {
  let text = segment;
  try {
    text = decodeURIComponent(segment);
  } catch {
    // not a valid escape: taken as it is
  }
  return text === '.' || text === '..' || segment === '.' || segment === '..';
}

/** An id that cannot name a record in a path: missing, blank or a dot segment. */
export function isUnusableId(value: PathValue): boolean {
  return isMissing(value) || isDotSegment(String(value).trim());
}

/**
 * The frame of every REST service class: one shared HTTP client, the JSON header, and the
 * address of a call. Values appended to a path are encoded, so an id such as "../x" cannot
 * steer the bearer token to another path; codes of digits come out unchanged.
 */
export abstract class RestService {
  protected readonly http = inject(HttpClient);

  getCommonHeaders(): HttpHeaders {
    return new HttpHeaders({ 'Content-Type': 'application/json' });
  }

  /** `baseUrl` followed by the path, which begins with "/" (so two slashes follow the host). */
  protected address(path: string): string {
    return AppConfig.baseUrl + path;
  }

  protected getList<T>(path: string): Observable<T> {
    return this.http.get<T>(this.address(path), { headers: this.getCommonHeaders() });
  }

  protected getOne<T>(path: string, id: PathValue): Observable<T> {
    return this.withId(id, path, (url) =>
      this.http.get<T>(url, { headers: this.getCommonHeaders() }),
    );
  }

  /** A filtered list whose last segment is several values joined by `separator`. */
  protected getFiltered<T>(path: string, values: PathValue[], separator = ','): Observable<T> {
    const text = values.map((value) => encodeURIComponent(value ?? '')).join(separator);
    if (isDotSegment(text)) return throwError(() => refusal(this.address(path)));
    return this.http.get<T>(this.address(path) + text, { headers: this.getCommonHeaders() });
  }

  protected post<T>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.address(path), body, { headers: this.getCommonHeaders() });
  }

  /**
   * A POST that only reads (the server takes the filter as a body): it gets a read's time
   * limit and text, not a write's "check whether it was stored".
   */
  protected postRead<T>(path: string, body: unknown): Observable<T> {
    return this.http.post<T>(this.address(path), body, {
      headers: this.getCommonHeaders(),
      context: new HttpContext().set(AS_READ, true),
    });
  }

  protected put<T>(path: string, body: unknown, id: PathValue): Observable<T> {
    return this.withId(id, path, (url) =>
      this.http.put<T>(url, body, { headers: this.getCommonHeaders() }),
    );
  }

  /** A PUT to a fixed path, for bodies that carry their own keys (a whole grid, a lesson). */
  protected putBody<T>(path: string, body: unknown): Observable<T> {
    return this.http.put<T>(this.address(path), body, { headers: this.getCommonHeaders() });
  }

  protected delete<T>(path: string, id: PathValue): Observable<T> {
    return this.withId(id, path, (url) =>
      this.http.delete<T>(url, { headers: this.getCommonHeaders() }),
    );
  }

  /**
   * Several lookups at once: one array in the order of `paths`. One failure yields only that
   * failure, and the requests still running are cancelled.
   */
  protected getGroup<T extends unknown[]>(paths: string[]): Observable<T> {
    return forkJoin(paths.map((path) => this.getList<unknown>(path))) as unknown as Observable<T>;
  }

  /**
   * Several records of one id at once (a record and its comments): the id is appended to
   * every path. A missing id fails at once and nothing is sent.
   */
  protected getGroupById<T extends unknown[]>(paths: string[], id: PathValue): Observable<T> {
    return forkJoin(
      paths.map((path) => this.getOne<unknown>(path, id)),
    ) as unknown as Observable<T>;
  }

  private withId<T>(
    id: PathValue,
    path: string,
    send: (url: string) => Observable<T>,
  ): Observable<T> {
    const base = this.address(path);
    // Never ".../undefined" nor ".../..": fail as a refusal would, so the page's failure path runs.
    if (isUnusableId(id)) return throwError(() => refusal(base));
    return send(base + encodeURIComponent(String(id)));
  }
}

function refusal(url: string): HttpErrorResponse {
  return new HttpErrorResponse({
    url,
    status: 0,
    statusText: 'Missing id',
    error: { msg: MISSING_ID_MESSAGE },
  });
}

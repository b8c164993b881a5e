import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { AppConfig } from '../../core/app-config';
import { codeText } from '../../models/answers';

/** The upload address: the REST server's host with a single "/" before the path. */
export function fotoUploadUrl(codmembro: unknown, host: string = AppConfig.apiHost): string | null {
  const codigo = codeText(codmembro);
  return codigo ? `https://${host}/up-fotomembro/${encodeURIComponent(codigo)}` : null;
}

/** The file name of a new photo: the member code, "-", the milliseconds and ".jpg". */
export function fotoFileName(codmembro: unknown, now: number = Date.now()): string {
  return `${codeText(codmembro)}-${now}.jpg`;
}

/** The new photo's address from the upload's reply, or null when the reply has none. */
export function uploadedImage(reply: string | null): string | null {
  try {
    const body: unknown = JSON.parse(reply ?? '');
    const img = typeof body === 'object' && body !== null ? (body as { img?: unknown }).img : null;
    return typeof img === 'string' && img.trim() !== '' ? img : null;
  } catch {
    return null;
  }
}

/**
 * The member photo upload: one multipart part "foto" posted to the REST server's host, so the
 * bearer step adds the login token (it adds it to no other host).
 */
@Injectable({ providedIn: 'root' })
export class FotoUploadService {
  constructor(private readonly http: HttpClient) {}

  /** Yields the new photo's address; a refusal or a reply without `img` is a failure. */
  upload(codmembro: unknown, foto: Blob, fileName: string): Observable<string> {
    const url = fotoUploadUrl(codmembro);
    if (!url) return throwError(() => new Error('member without code'));
    const body = new FormData();
    body.append('foto', new File([foto], fileName, { type: 'image/jpg' }));
    return this.http
      .post(url, body, {
        headers: new HttpHeaders({ 'File-Name': fileName }),
        responseType: 'text',
      })
      .pipe(
        map((reply) => {
          const img = uploadedImage(reply);
          if (!img) throw new HttpErrorResponse({ url, status: 200, error: reply });
          return img;
        }),
      );
  }
}

import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, signal, inject } from '@angular/core';
import { Observable, Subject, map, throwError } from 'rxjs';
import { AppConfig } from '../../core/app-config';
import { diag } from '../../core/diag';
import { IN_BACKGROUND } from '../../core/http-loader.interceptor';
import { MessageService } from '../../core/message.service';
import { codeText } from '../../models/answers';
import { isUnusableId } from '../../services/rest.service';

export const UPLOAD_SUCCESS_TEXT = 'Foto do perfil atualizada';
export const UPLOAD_FAILURE_TEXT = 'Não foi possível atualizar a foto.';

/**
 * The upload address: the REST server's host with a single "/" before the path; null for a
 * member without a code, or whose code is a dot segment (which the browser would resolve,
 * sending the photo and the token to another path).
 */
export function fotoUploadUrl(codmembro: unknown, host: string = AppConfig.apiHost): string | null {
  const codigo = codeText(codmembro);
  if (isUnusableId(codigo)) return null;
  return `https://${host}/up-fotomembro/${encodeURIComponent(codigo)}`;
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

/** A photo that reached the server: the member's code and the photo's new address. */
export interface UploadedFoto {
  codmembro: string;
  img: string;
}

/**
 * The member photo upload. It runs here, outside the profile page, so leaving the page does
 * not cancel it: its end is told wherever the user then is, and an open profile of the member
 * shows the new photo. One multipart part "foto" posted to the REST server's host, so the
 * bearer step adds the login token (it adds it to no other host); it runs in the background,
 * outside the busy count, so the app stays usable meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class FotoUploadService {
  private readonly http = inject(HttpClient);
  private readonly messages = inject(MessageService);

  /** The code of the member whose photo is on its way, or null. */
  readonly sending = signal<string | null>(null);
  private readonly uploadedSubject = new Subject<UploadedFoto>();
  /** Every photo that the server took. */
  readonly uploaded$: Observable<UploadedFoto> = this.uploadedSubject.asObservable();

  /**
   * Sends the photo and tells how it went: "Foto do perfil atualizada", or the failure text.
   * False when an upload is already on its way (one at a time) or the member has no code.
   */
  start(codmembro: unknown, foto: Blob, fileName: string): boolean {
    const codigo = codeText(codmembro);
    if (this.sending() !== null || !fotoUploadUrl(codigo)) return false;
    this.sending.set(codigo);
    this.upload(codigo, foto, fileName).subscribe({
      next: (img) => {
        this.sending.set(null);
        this.uploadedSubject.next({ codmembro: codigo, img });
        void this.messages.showMessage(UPLOAD_SUCCESS_TEXT);
      },
      error: (err: unknown) => {
        diag('erro ao subir foto', err);
        this.sending.set(null);
        void this.messages.showError(UPLOAD_FAILURE_TEXT);
      },
    });
    return true;
  }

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
        context: new HttpContext().set(IN_BACKGROUND, true),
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

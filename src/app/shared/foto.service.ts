import { Injectable, inject } from '@angular/core';
import { TokenClaimsReader } from '../core/token-claims';
import { isDotSegment } from '../services/rest.service';

/** Shown while a picture loads, when there is none, and when it cannot be loaded. */
export const NO_PROFILE_IMAGE = 'assets/images/no-profile-image.svg';

/** The app's icon, shown while a photo loads. */
export const PHOTO_LOADING_IMAGE = 'assets/images/logo.svg';

/**
 * The address of a picture in the folder `base`: the file name encoded as one path segment,
 * so that a name such as "../../x.png?y=1#z" stays a file of that folder. An empty name gives
 * the folder itself. "" without a base, or for the name "." or "..", which the browser would
 * resolve out of the folder however it is encoded.
 */
export function pictureAddress(base: unknown, fileName: unknown): string {
  if (typeof base !== 'string' || base === '') return '';
  const name = typeof fileName === 'string' ? fileName : '';
  return isDotSegment(name) ? '' : base + encodeURIComponent(name);
}

/** A value that names a whole address, not a file: it has a scheme ("https:") or a host ("//"). */
function isWholeAddress(value: string): boolean {
  return /^([a-z][a-z\d+.-]*:|\/\/)/i.test(value);
}

/** The address of a picture sent whole: taken only over https, else "". */
function secureAddress(value: string): string {
  try {
    return new URL(value).protocol === 'https:' ? value : '';
  } catch {
    return '';
  }
}

/** The addresses of the community's pictures, read from the login token. */
@Injectable({ providedIn: 'root' })
export class FotoService {
  private readonly claims = inject(TokenClaimsReader);

  /**
   * The address of a member photo: the community's own base address when `personalizado` is
   * "S", the shared one otherwise, followed by the encoded file name. Empty when there is no
   * file name or no readable token, so the page shows its placeholder.
   */
  getFoto(fileName: string | null | undefined): string {
    if (typeof fileName !== 'string' || fileName.trim() === '') return '';
    const user = this.claims.current()?.user;
    if (!user) return '';
    return pictureAddress(
      user.personalizado === 'S' ? user.linkimagens_custom : user.linkimagens,
      fileName,
    );
  }

  /**
   * The address of an event-side picture (an event's logo): always the token's `linkimagens`
   * (never the custom address) followed by the encoded file name. An empty or absent name
   * gives the base alone; no readable token or no base gives "", so the page shows
   * `NO_PROFILE_IMAGE`.
   */
  getImagem(fileName: string | null | undefined): string {
    return pictureAddress(this.claims.current()?.user.linkimagens, fileName);
  }

  /**
   * A picture the server may send as a file name or as a whole address (a speaker's photo):
   * a name as `getImagem` builds it, a whole address as sent when it is https, and nothing
   * ("") for any other address (http, data, …) or no name at all.
   */
  getImagemOuEndereco(foto: unknown): string {
    if (typeof foto !== 'string' || foto.trim() === '') return '';
    const value = foto.trim();
    return isWholeAddress(value) ? secureAddress(value) : this.getImagem(foto);
  }
}

import { Component, input, linkedSignal } from '@angular/core';
import { NO_PROFILE_IMAGE, PHOTO_LOADING_IMAGE } from '../shared/foto.service';

type FotoState = 'loading' | 'loaded' | 'failed';

/**
 * A member's round photo: the app's icon while it loads, then the photo fading in over
 * 400 ms; the no-profile image when there is none or it cannot be loaded.
 */
@Component({
  selector: 'aniversario-foto',
  template: `
    @if (state() === 'loading') {
      <img class="foto foto-espera" [src]="loadingImage" alt="" />
    }
    @if (state() === 'failed') {
      <img class="foto" data-testid="foto-padrao" [src]="noProfileImage" [alt]="alt()" />
    } @else {
      <img
        class="foto foto-membro"
        data-testid="foto-membro"
        [class.foto-visivel]="state() === 'loaded'"
        [src]="src()"
        [alt]="alt()"
        (load)="state.set('loaded')"
        (error)="state.set('failed')"
      />
    }
  `,
  styles: [
    ':host { position: relative; display: block; width: 120px; height: 120px; }',
    '.foto { position: absolute; inset: 0; width: 120px; height: 120px; border-radius: 50%; object-fit: cover; }',
    '.foto-membro { opacity: 0; transition: opacity 400ms ease-in; }',
    '.foto-visivel { opacity: 1; }',
  ],
  standalone: false,
})
export class AniversarioFotoComponent {
  /** The photo's address; empty for a member without a photo. */
  readonly src = input('');
  /** The photo's text alternative (the member's name), also on the placeholder that stands for it. */
  readonly alt = input('');
  protected readonly loadingImage = PHOTO_LOADING_IMAGE;
  protected readonly noProfileImage = NO_PROFILE_IMAGE;
  /** Starts again with every new address (rows of the list are recycled). */
  protected readonly state = linkedSignal<string, FotoState>({
    source: this.src,
    computation: (src) => (src === '' ? 'failed' : 'loading'),
  });
}

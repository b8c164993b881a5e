import { Component, input, linkedSignal } from '@angular/core';
import { NO_PROFILE_IMAGE } from './foto.service';

/**
 * The round picture at the top of a detail page (an event's logo, a speaker's photo): the
 * placeholder stands behind it with a progress bar until it has loaded, and takes its place
 * when it fails. The page gives the address (or the placeholder when it has none).
 */
@Component({
  selector: 'record-picture',
  template: `
    <img
      [attr.data-testid]="imageTestId()"
      [class.loading]="loading()"
      [src]="shown()"
      [alt]="alt()"
      [width]="size()"
      [height]="size()"
      (load)="loading.set(false)"
      (error)="onError()"
    />
    @if (loading()) {
      <ion-progress-bar type="indeterminate" [attr.data-testid]="progressTestId()" />
    }
  `,
  host: {
    '[style.width.px]': 'size()',
    '[style.height.px]': 'size()',
    '[style.flex]': '"0 0 " + size() + "px"',
  },
  styles: `
    :host {
      display: block;
      position: relative;
      border-radius: 50%;
      overflow: hidden;
      background: #eee url('/assets/images/no-profile-image.svg') center / cover no-repeat;
    }
    ion-progress-bar {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 50%;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      animation: fade-in 150ms ease-in;
    }
    img.loading {
      visibility: hidden;
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
  standalone: false,
})
export class RecordPictureComponent {
  readonly src = input.required<string>();
  readonly alt = input.required<string>();
  readonly size = input.required<number>();
  readonly imageTestId = input<string>();
  readonly progressTestId = input<string>();

  /** A failed picture gives way to the placeholder until the page gives a new address. */
  protected readonly shown = linkedSignal(() => this.src() || NO_PROFILE_IMAGE);
  /** Only a new address loads again: the same one is already in the page. */
  protected readonly loading = linkedSignal(() => this.shown() !== NO_PROFILE_IMAGE);

  protected onError(): void {
    this.loading.set(false);
    this.shown.set(NO_PROFILE_IMAGE);
  }
}

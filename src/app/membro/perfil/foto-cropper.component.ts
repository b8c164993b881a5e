import { Component, Input, signal, inject, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { diag } from '../../core/diag';

/** Width and height of the cropped photo. */
export const CROP_WIDTH = 360;
export const CROP_HEIGHT = 480;

/** The cropper, opened as a modal page; it closes with the cropped JPEG, or nothing. */
@Component({
  selector: 'foto-cropper',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-testid="crop-cancel" (click)="cancel()">Cancelar</ion-button>
        </ion-buttons>
        <ion-title>Recortar foto</ion-title>
        <ion-buttons slot="end">
          <ion-button data-testid="crop-done" [disabled]="!ready()" (click)="done()">OK</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <image-cropper
        [imageBase64]="imageDataUrl"
        [maintainAspectRatio]="true"
        [aspectRatio]="aspectRatio"
        [resizeToWidth]="width"
        [resizeToHeight]="height"
        [autoCrop]="false"
        format="jpeg"
        output="blob"
        (cropperReady)="ready.set(true)"
        (loadImageFailed)="failed()"
      />
    </ion-content>
  `,
  styles: ['image-cropper { max-height: 100%; }'],
  standalone: false,
})
export class FotoCropperComponent {
  private readonly _modalController = inject(ModalController);

  @Input() imageDataUrl = '';
  private readonly cropper = viewChild(ImageCropperComponent);
  readonly width = CROP_WIDTH;
  readonly height = CROP_HEIGHT;
  readonly aspectRatio = CROP_WIDTH / CROP_HEIGHT;
  readonly ready = signal(false);

  async done(): Promise<void> {
    try {
      const cropped = await this.cropper()?.crop('blob');
      await this._modalController.dismiss(cropped?.blob ?? null, cropped?.blob ? 'done' : 'cancel');
    } catch (err) {
      diag('recorte falhou', err);
      await this._modalController.dismiss(null, 'cancel');
    }
  }

  cancel(): void {
    void this._modalController.dismiss(null, 'cancel');
  }

  failed(): void {
    diag('imagem não carregada no recorte');
    void this._modalController.dismiss(null, 'cancel');
  }
}

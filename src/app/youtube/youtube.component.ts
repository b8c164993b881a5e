import { Component, OnInit, ViewContainerRef, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { PageNavigator } from '../core/page-navigator';
import { PhoneStatusBar } from '../platform/status-bar';
import { BaseComponent } from '../shared/base.component';
import { PlayerComponent } from './player.component';
import { PromoItem, promoItems, thumbnailUrl } from './promo-items';
import { diag } from '../core/diag';

export interface VideoRow extends PromoItem {
  thumbnail: string;
}

@Component({
  selector: 'app-youtube',
  templateUrl: './youtube.component.html',
  styleUrl: './youtube.component.scss',
  providers: [ModalController],
  standalone: false,
})
export class YoutubeComponent extends BaseComponent implements OnInit {
  private readonly _modalController = inject(ModalController);
  private readonly _viewContainer = inject(ViewContainerRef);
  private readonly _navigator = inject(PageNavigator);
  private readonly _statusBar = inject(PhoneStatusBar);

  videos: VideoRow[] = [];

  ngOnInit(): void {
    this.videos.push(
      ...promoItems().map((item) => ({ ...item, thumbnail: thumbnailUrl(item.video) })),
    );
  }

  async openVideo(item: PromoItem): Promise<void> {
    if (this.isAndroid) {
      diag('android player');
      // The reference travels as one segment, its "/" included.
      await this._navigator.navigate(['videos', item.video]);
      return;
    }
    const modal = await this._modalController.create({
      component: PlayerComponent,
      componentProps: { context: item.video },
      // The sheet has no title bar: its name is told to screen readers here.
      htmlAttributes: { 'aria-label': 'Assistir Vídeo' },
    });
    await modal.present();
    await modal.onDidDismiss();
    this._statusBar.show();
  }
}

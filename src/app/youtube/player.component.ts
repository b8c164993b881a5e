import { Component, Input, OnInit, inject, viewChild } from '@angular/core';
import { YouTubePlayer } from '@angular/youtube-player';
import { ModalController } from '@ionic/angular/lazy';
import { PlatformInfo } from '../platform/platform-info';
import { PlayerSource, playerSource } from './promo-items';

/** The full-screen player that the videos list opens as a modal page on iOS. */
@Component({
  selector: 'app-player',
  templateUrl: './player.component.html',
  styleUrl: './player.scss',
  standalone: false,
})
export class PlayerComponent implements OnInit {
  private readonly _modalController = inject(ModalController);

  /** The video reference handed over by the opener. */
  @Input() context = '';
  src = '';
  source?: PlayerSource;
  readonly isIOS: boolean;

  private readonly player = viewChild(YouTubePlayer);

  constructor() {
    const platform = inject(PlatformInfo);

    this.isIOS = platform.isIOS;
  }

  ngOnInit(): void {
    this.src = this.context;
    this.source = playerSource(this.src);
  }

  play(): void {
    this.player()?.playVideo();
  }

  onClose(): void {
    void this._modalController.dismiss();
  }
}

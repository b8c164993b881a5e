import { Component, DestroyRef, OnInit, computed, signal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { PlatformInfo } from '../platform/platform-info';
import { routeId } from '../shared/page-load';
import { PlayerSource, playerSource } from './promo-items';

/** The player page that the videos list opens on Android. */
@Component({
  selector: 'app-player-android',
  templateUrl: './player-android.component.html',
  styleUrl: './player.scss',
  standalone: false,
})
export class PlayerAndroidComponent implements OnInit {
  private readonly _route = inject(ActivatedRoute);
  private readonly _destroyRef = inject(DestroyRef);

  readonly src = signal('');
  readonly source = computed<PlayerSource | undefined>(() => playerSource(this.src()));
  readonly isIOS: boolean;

  constructor() {
    const platform = inject(PlatformInfo);

    this.isIOS = platform.isIOS;
  }

  ngOnInit(): void {
    routeId(this._route)
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((id) => this.src.set(id ?? ''));
  }
}

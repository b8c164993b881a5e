import { DestroyRef, EnvironmentInjector, inject } from '@angular/core';
import type { Codigo } from '../../models/rows';
import { Vibration } from '../../platform/vibration';
import { FrequenciaService } from '../../services/frequencia.service';
import { ScanScreen, ScanScreenRef } from './scan-screen.service';
import { ScanSession } from './scan-session';
import { AttendanceFeedback, ScanSounds } from './scan-sounds';

/**
 * The registration by scan, opened from a page: one audio player for every scan the page
 * opens, and the open scanner taken away with the page (a push message, the session's end).
 * Create it in a field initializer.
 */
export class AttendanceScanner {
  private readonly sounds = new ScanSounds();
  private scanning?: ScanScreenRef;
  private readonly frequenciaService = inject(FrequenciaService);
  private readonly scanScreen = inject(ScanScreen);
  private readonly vibration = inject(Vibration);
  private readonly injector = inject(EnvironmentInjector);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.scanning?.close();
      this.sounds.dispose();
    });
  }

  /** Registers every code read for the record until the person closes the scanner. */
  open(codigo: Codigo): Promise<void> {
    // Still inside the tap's activation: browsers let the page play sound from now on.
    this.sounds.unlock();
    const session = new ScanSession(
      codigo,
      (registro) => this.frequenciaService.registraFrequencia(registro),
      new AttendanceFeedback(this.sounds, this.vibration),
    );
    this.scanning = this.scanScreen.open(session, this.injector);
    return this.scanning.closed;
  }
}

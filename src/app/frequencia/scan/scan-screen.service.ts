import {
  ApplicationRef,
  EnvironmentInjector,
  Injectable,
  createComponent,
  inject,
} from '@angular/core';
import { ScanScreenComponent } from './scan-screen.component';
import { ScanSession } from './scan-session';

/** An open scanning screen. */
export interface ScanScreenRef {
  /** Resolves once the screen is gone (closed by the person or by `close()`). */
  readonly closed: Promise<void>;
  /** Closes it from the app's side (its page is leaving). */
  close(): void;
}

/**
 * Opens the scanning screen for one session, beside ion-app in the document (so no overlay
 * of the app can lie over it).
 */
@Injectable({ providedIn: 'root' })
export class ScanScreen {
  private readonly appRef = inject(ApplicationRef);

  open(session: ScanSession, injector: EnvironmentInjector): ScanScreenRef {
    const ref = createComponent(ScanScreenComponent, { environmentInjector: injector });
    ref.setInput('session', session);
    this.appRef.attachView(ref.hostView);
    document.body.appendChild(ref.location.nativeElement as HTMLElement);
    let gone = false;
    let resolve!: () => void;
    const closed = new Promise<void>((done) => (resolve = done));
    const remove = (): void => {
      if (gone) return;
      gone = true;
      subscription.unsubscribe();
      this.appRef.detachView(ref.hostView);
      ref.destroy(); // stops the camera and the session
      resolve();
    };
    const subscription = ref.instance.closed.subscribe(remove);
    return { closed, close: remove };
  }
}

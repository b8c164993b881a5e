import { AfterViewInit, Component, ElementRef, Signal, inject, viewChild } from '@angular/core';
import { AnimationController, IonInput, MenuController } from '@ionic/angular/lazy';
import { MessageService } from '../core/message.service';
import { PageNavigator } from '../core/page-navigator';
import { AuthReply, AuthService, User } from '../services/auth.service';
import { clearMethodCaches } from '../core/method-cache';
import { SessionService } from '../core/session/session.service';
import { DRAWER_ID } from '../core/drawer';
import { diag } from '../core/diag';

export const LOGIN_FAILED = 'Usuário ou senha inválidos';

@Component({
  selector: 'gr-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  standalone: false,
})
export class LoginComponent implements AfterViewInit {
  private readonly _navigator = inject(PageNavigator);
  private readonly _messageService = inject(MessageService);
  private readonly _authService = inject(AuthService);
  private readonly _session = inject(SessionService);
  private readonly _menuController = inject(MenuController);
  private readonly _animations = inject(AnimationController);

  readonly user: User = {};
  isAuthenticating = false;
  /** Why the last session ended without "Sair" (it expired), shown above the fields. */
  readonly notice: Signal<string | null>;

  private readonly usuarioField = viewChild<IonInput>('usuario');
  private readonly senhaField = viewChild<IonInput>('senha');
  private readonly logo = viewChild<ElementRef<HTMLElement>>('logo');
  private readonly fields = viewChild<ElementRef<HTMLElement>>('fields');

  constructor() {
    const session = this._session;

    // The next user's lookups are fetched anew, never replayed from the last one's.
    clearMethodCaches();
    this.notice = session.notice;
  }

  ngAfterViewInit(): void {
    this.showMainContent();
  }

  /** The entrance animation; the drawer stays shut and cannot be swiped open here. */
  showMainContent(): void {
    void this._menuController.close(DRAWER_ID);
    void this._menuController.swipeGesture(false, DRAWER_ID);
    const logo = this.logo();
    const fields = this.fields();
    if (!logo || !fields) return;
    const grow = this._animations
      .create()
      .addElement(logo.nativeElement)
      .duration(800)
      .fill('forwards')
      .fromTo('transform', 'scale(0.6)', 'scale(1)');
    const rise = this._animations
      .create()
      .addElement(fields.nativeElement)
      .delay(100)
      .duration(200)
      .fill('forwards')
      .fromTo('transform', 'translateY(50px)', 'translateY(0)')
      .fromTo('opacity', '0', '1');
    void grow.play().then(() => rise.play());
  }

  focusMail(): void {
    void this.usuarioField()?.setFocus();
  }

  focusPassword(): void {
    void this.senhaField()?.setFocus();
  }

  login(): void {
    if (this.isAuthenticating) return;
    this.isAuthenticating = true;
    this._session.notice.set(null);
    this._messageService.hideKeyboard();
    this._authService.auth(this.user).subscribe({
      next: (reply) => this.signedIn(reply),
      error: (err: unknown) => this.failed(err),
    });
  }

  private signedIn(reply: unknown): void {
    // A token that cannot be read grants nothing: nothing is kept and the user may try again.
    if (!this._session.signIn((reply as Partial<AuthReply> | null)?.token)) {
      this.failed('login reply without a readable token');
      return;
    }
    this.isAuthenticating = false;
    void this._navigator
      .navigate(['/home'], { clearHistory: true, transition: { name: 'fade', duration: 300 } })
      .then(() => this._menuController.swipeGesture(true, DRAWER_ID));
  }

  private failed(err: unknown): void {
    this.isAuthenticating = false;
    const status = (err as { status?: unknown } | null)?.status;
    diag('login failed', typeof status === 'number' ? status : undefined);
    void this._messageService.showError(LOGIN_FAILED);
  }
}

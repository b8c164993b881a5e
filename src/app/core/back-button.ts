/** A second press within this time on the home screen leaves the app. */
export const EXIT_WINDOW_MS = 2000;

export const EXIT_HINT = 'Presione novamente para sair.';

/**
 * What a press of the Android back button does: "back" leaves it to the page stack, "hint"
 * shows the exit hint, "exit" leaves the app, "home" opens the home screen as the only page.
 */
export type BackAction = 'back' | 'hint' | 'exit' | 'home';

/** The back-button rule; `tries` counts the presses on the home screen in the last 2 s. */
export class BackButtonRule {
  tries = 0;

  press(canGoBack: boolean, currentPath: string): BackAction {
    if (canGoBack) return 'back';
    if (currentPath !== '/home') return 'home';
    const action: BackAction = this.tries === 0 ? 'hint' : 'exit';
    this.tries++;
    setTimeout(() => (this.tries = 0), EXIT_WINDOW_MS);
    return action;
  }
}

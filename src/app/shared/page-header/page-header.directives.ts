import { Directive } from '@angular/core';

/**
 * A page's title in its action bar is the page's heading: screen readers list it and jump to
 * it (Ionic draws it as a plain block).
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every title of Ionic's, by its tag
  selector: 'ion-title',
  host: { role: 'heading', 'aria-level': '1' },
  standalone: false,
})
export class PageTitleDirective {}

/** The back arrow is read in the app's language ("back" is Ionic's own name for it). */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every back arrow, by its tag
  selector: 'ion-back-button',
  host: { 'aria-label': 'Voltar' },
  standalone: false,
})
export class BackButtonNameDirective {}

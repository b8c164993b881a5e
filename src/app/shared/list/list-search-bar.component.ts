import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import { SearchBarFilter } from './search-bar-filter';

/**
 * The search bar of a list page, bound to the page's `SearchBarFilter`: the keyboard's search
 * key submits, the clear control clears, every change of the text is reported.
 */
@Component({
  selector: 'list-search-bar',
  template: `
    <ion-searchbar
      [placeholder]="filter().hint"
      [value]="filter().text()"
      enterkeyhint="search"
      inputmode="search"
      showClearButton="always"
      (ionInput)="onInput($event)"
      (ionClear)="filter().onClear()"
      (keydown.enter)="onEnter($event)"
    />
  `,
  styles: `
    :host {
      display: block;
      flex: 0 0 auto;
    }
    :host(.list-collapsed) {
      display: none;
    }
    ion-searchbar {
      --placeholder-color: #bbb;
      --placeholder-opacity: 1;
    }
  `,
  standalone: false,
  host: { '[class.list-collapsed]': 'collapsed()' },
})
export class ListSearchBarComponent<T> implements AfterViewInit, OnDestroy {
  readonly filter = input.required<SearchBarFilter<T>>();
  /** Takes no room while true (the page is loading). */
  readonly collapsed = input(false);

  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private page?: Element | null;
  private readonly pageEntered = () => this.filter().loadedSB();

  constructor() {
    // Each time its page comes up again from the page stack, too. The page element is the
    // outlet's child, in place once the page has rendered.
    afterNextRender(() => {
      this.page = this._host.nativeElement.closest('ion-router-outlet > *');
      this.page?.addEventListener('ionViewDidEnter', this.pageEntered);
    });
  }

  ngAfterViewInit(): void {
    this.filter().loadedSB();
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewDidEnter', this.pageEntered);
  }

  protected onInput(event: Event): void {
    this.filter().onTextChanged(valueOf(event));
  }

  protected onEnter(event: Event): void {
    const target = event.target;
    this.filter().onSubmit(
      target instanceof HTMLInputElement ? target.value : this.filter().text(),
    );
  }
}

function valueOf(event: Event): string {
  const detail = (event as CustomEvent<{ value?: string | null } | undefined>).detail;
  return detail?.value ?? '';
}

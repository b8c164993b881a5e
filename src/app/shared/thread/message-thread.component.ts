import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ThreadView } from './message-thread';

/**
 * A thread of messages as white cards on a tint (author - date, then the text), and under it
 * the field and "Enviar" that send the draft through the bound `MessageThread`.
 */
@Component({
  selector: 'message-thread',
  template: `
    <div class="thread-cards" #cards data-testid="thread-cards">
      @for (entry of thread().entries(); track $index) {
        <div class="thread-card" data-testid="thread-card">
          <div class="thread-card-header">
            <span class="thread-author">{{ field(entry, thread().fields.author) }}</span>
            <span class="thread-date">
              - {{ field(entry, thread().fields.date) | displayDate }}</span
            >
          </div>
          <div class="thread-text">{{ field(entry, thread().fields.text) }}</div>
        </div>
      }
    </div>
    <div class="thread-input">
      <ion-input
        class="thread-field"
        [placeholder]="thread().hint"
        [attr.aria-label]="thread().hint"
        [value]="thread().draft() ?? ''"
        enterkeyhint="send"
        data-testid="thread-field"
        (ionInput)="onInput($event)"
        (ionFocus)="thread().onFocus()"
        (keydown.enter)="thread().send()"
      />
      <ion-button
        fill="clear"
        data-testid="thread-send"
        [disabled]="!thread().ready()"
        (click)="thread().send()"
        >Enviar</ion-button
      >
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      flex: 1 1 auto;
      min-height: 0;
      background: var(--app-thread-tint, #e9eef2);
    }
    :host(.thread-collapsed) {
      display: none;
    }
    .thread-cards {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      padding: 8px;
    }
    .thread-card {
      margin-bottom: 8px;
      padding: 8px 12px;
      border-radius: 10px;
      background: #fff;
      font-size: 14px;
    }
    .thread-card-header {
      margin-bottom: 4px;
      font-size: 13px;
      font-weight: bold;
    }
    .thread-date {
      font-weight: normal;
      /* the darkest grey that still reads as secondary, at 4.5:1 on the white card */
      color: #737373;
    }
    .thread-text {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .thread-input {
      display: flex;
      flex: 0 0 auto;
      align-items: center;
      margin: 8px;
      padding: 0 4px 0 12px;
      border-radius: 10px;
      background: #fff;
    }
    .thread-field {
      flex: 1 1 auto;
    }
  `,
  standalone: false,
  host: { '[class.thread-collapsed]': 'collapsed()' },
})
export class MessageThreadComponent implements OnInit {
  readonly thread = input.required<ThreadView>();
  /** Takes no room while true (the page is loading or sending). */
  readonly collapsed = input(false);

  private readonly cards = viewChild.required<ElementRef<HTMLElement>>('cards');
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _injector = inject(Injector);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this._destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
    // A thread that was out of sight (another tab, a send) shows its last entry when it comes
    // back: a scroll made while it had no height did nothing.
    effect(() => {
      if (!this.collapsed()) untracked(() => this.scrollLater(0));
    });
  }

  ngOnInit(): void {
    this.thread()
      .scrolls.pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((delayMs) => this.scrollLater(delayMs));
  }

  protected field(entry: object, name: string): unknown {
    return (entry as Record<string, unknown>)[name] ?? '';
  }

  protected onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail.value;
    this.thread().draft.set(value ?? '');
  }

  /** After a delay, or once an appended entry has rendered. */
  private scrollLater(delayMs: number): void {
    if (delayMs <= 0) {
      afterNextRender(() => this.scrollToLast(), { injector: this._injector });
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.scrollToLast();
    }, delayMs);
    this.timers.add(timer);
  }

  private scrollToLast(): void {
    const cards = this.cards().nativeElement;
    if (cards.lastElementChild) cards.scrollTop = cards.scrollHeight;
  }
}

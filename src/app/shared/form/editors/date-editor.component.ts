import { AfterViewInit, Component, DoCheck, OnDestroy, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/lazy';
import { Maskito } from '@maskito/core';
import {
  mediumDateText,
  modelDateText,
  parseModelDate,
  parseTypedDate,
  patternDateText,
} from '../date-text';
import { EditorBase } from './editor-base';

const DIGIT = /\d/;
/** A plain pattern: impossible dates are refused by the check, not rolled over. */
const DATE_MASK = [DIGIT, DIGIT, '/', DIGIT, DIGIT, '/', DIGIT, DIGIT, DIGIT, DIGIT];

/**
 * The date editor. By default it shows the date in the "pt" medium form and is chosen from a
 * calendar; given the pattern "dd/MM/yyyy" it shows that form and can also be typed into.
 */
@Component({
  selector: 'sv-date-editor',
  template: `
    <ion-input
      [label]="props.label"
      labelPlacement="stacked"
      [placeholder]="placeholder"
      [readonly]="props.readonly || !typed"
      inputmode="numeric"
      [value]="text"
      [attr.data-property]="propertyName"
      (ionInput)="onInput($event)"
      (ionBlur)="markTouched()"
      (click)="onInputTap()"
    ></ion-input>
    <ion-button
      fill="clear"
      class="calendar-button"
      aria-label="Escolher data"
      [disabled]="props.readonly"
      (click)="openCalendar()"
    >
      <span class="mdi">&#xF0ED;</span>
    </ion-button>
    <ion-modal [isOpen]="calendarOpen" (didDismiss)="calendarOpen = false">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="pt-BR"
          [value]="calendarValue"
          [showDefaultButtons]="true"
          doneText="OK"
          cancelText="Cancelar"
          (ionChange)="onCalendar($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    ':host { display: flex; align-items: flex-end; width: 100%; }',
    'ion-input { flex: 1; }',
    '.calendar-button { font-size: 22px; }',
  ],
  standalone: false,
})
export class DateEditorComponent extends EditorBase implements DoCheck, AfterViewInit, OnDestroy {
  private readonly input = viewChild(IonInput);
  text = '';
  typed = false;
  placeholder = '';
  calendarOpen = false;
  calendarValue: string | undefined;
  private mask?: Maskito;
  private viewReady = false;

  protected override prepare(): void {
    this.placeholder = this.props.placeholder ?? '';
    this.ngDoCheck();
  }

  /** The display pattern; "dd/MM/yyyy" is the one the forms ask for. */
  setDateFormat(pattern: string): void {
    if (pattern !== 'dd/MM/yyyy' || this.typed) return;
    this.typed = true;
    this.placeholder = this.props.placeholder || 'dd/mm/aaaa';
    this.forgetShown();
    this.ngDoCheck();
    if (this.viewReady) void this.attachMask();
    this.changes.markForCheck();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    if (this.typed) void this.attachMask();
  }

  ngOnDestroy(): void {
    this.mask?.destroy();
  }

  ngDoCheck(): void {
    this.showModelChanges((value) => {
      const date = parseModelDate(value);
      this.text = date ? (this.typed ? patternDateText(date) : mediumDateText(date)) : '';
      this.calendarValue = date ? modelDateText(date) : undefined;
    });
  }

  onInput(event: Event): void {
    if (!this.typed) return;
    const text = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.text = text;
    const date = parseTypedDate(text);
    // An incomplete or impossible date leaves the property empty, so its check refuses it.
    this.write(date ? modelDateText(date) : '');
  }

  onInputTap(): void {
    if (!this.typed) this.openCalendar();
  }

  openCalendar(): void {
    if (this.props.readonly) return;
    this.calendarOpen = true;
  }

  onCalendar(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const date = parseModelDate(typeof value === 'string' ? value : null);
    this.calendarOpen = false;
    if (!date) return;
    this.forgetShown();
    this.write(modelDateText(date));
    this.markTouched();
  }

  private write(value: string): void {
    if (this.showsModel) this.markShown(value);
    this.commit(value);
    this.ngDoCheck();
  }

  private async attachMask(): Promise<void> {
    const input = this.input();
    if (this.mask || !input) return;
    await customElements.whenDefined('ion-input');
    const native = await input.getInputElement();
    this.mask = new Maskito(native, { mask: DATE_MASK });
  }
}

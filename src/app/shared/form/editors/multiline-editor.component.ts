import { Component, DoCheck } from '@angular/core';
import { EditorBase } from './editor-base';

const UNSEEN = Symbol('unseen');

/** The multi-line text editor. */
@Component({
  selector: 'sv-multiline-editor',
  template: `
    <ion-textarea
      [label]="props.label"
      labelPlacement="stacked"
      [placeholder]="props.placeholder"
      [readonly]="props.readonly"
      [autoGrow]="true"
      [rows]="3"
      [value]="text"
      [attr.data-property]="propertyName"
      (ionInput)="onInput($event)"
      (ionBlur)="markTouched()"
    ></ion-textarea>
  `,
  styles: [':host { display: block; width: 100%; }'],
  standalone: false,
})
export class MultilineEditorComponent extends EditorBase implements DoCheck {
  text = '';
  private seen: unknown = UNSEEN;

  ngDoCheck(): void {
    const value: unknown = this.formControl.value;
    if (Object.is(value, this.seen)) return;
    this.seen = value;
    this.text = value == null ? '' : String(value);
  }

  onInput(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.text = text;
    this.seen = text;
    this.commit(text);
  }
}

import { Component, DoCheck } from '@angular/core';
import { EditorBase } from './editor-base';

/** The multi-line text editor; read-only, a text that wraps over as many lines as it needs. */
@Component({
  selector: 'sv-multiline-editor',
  template: `
    <ion-textarea
      [label]="props.label"
      labelPlacement="stacked"
      [placeholder]="props.placeholder"
      [readonly]="props.readonly"
      [autoGrow]="true"
      [rows]="props.readonly ? 1 : 3"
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

  ngDoCheck(): void {
    this.showModelChanges((value) => (this.text = value == null ? '' : String(value)));
  }

  onInput(event: Event): void {
    const text = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.text = text;
    this.markShown(text);
    this.commit(text);
  }
}

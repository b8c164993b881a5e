import { Component, DoCheck } from '@angular/core';
import { ChoiceOptions } from './choice-options';
import { EditorBase } from './editor-base';

/** A segmented choice between a few values. */
@Component({
  selector: 'sv-segmented-editor',
  template: `
    <div class="segmented-label">{{ props.label }}</div>
    <ion-segment
      [value]="value"
      [disabled]="props.readonly"
      [attr.data-property]="propertyName"
      (ionChange)="onChange($event)"
    >
      @for (option of choices.options; track $index) {
        <ion-segment-button [value]="option.code">
          <ion-label>{{ option.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: [
    ':host { display: block; width: 100%; padding: 6px 0; }',
    '.segmented-label { font-size: 12px; margin-bottom: 4px; color: var(--ion-color-step-600, #666); }',
  ],
  standalone: false,
})
export class SegmentedEditorComponent extends EditorBase implements DoCheck {
  readonly choices = new ChoiceOptions();
  value = '';

  protected override prepare(): void {
    this.ngDoCheck();
  }

  ngDoCheck(): void {
    this.choices.refresh(this.props.pickList);
    const current: unknown = this.formControl.value;
    this.value = current == null ? '' : String(current);
  }

  onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number }>).detail.value;
    if (value === undefined || String(value) === this.value) return;
    this.commit(value);
  }
}

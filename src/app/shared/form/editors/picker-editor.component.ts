import { Component, DoCheck } from '@angular/core';
import { isBlank } from '../checks';
import { ChoiceOptions, sameCode } from './choice-options';
import { EditorBase } from './editor-base';

/** An empty value matches no item, so the item of an empty code never shows as chosen. */
function samePick(a: unknown, b: unknown): boolean {
  return !isBlank(a) && !isBlank(b) && sameCode(a, b);
}

/**
 * A pick list: a drop-down ("Picker") on Android, a list sheet ("List") on iOS. An empty value
 * shows the hint, also where the list has an item with an empty code, which would otherwise
 * show as chosen while nothing is.
 */
@Component({
  selector: 'sv-picker-editor',
  template: `
    <ion-select
      [label]="props.label"
      labelPlacement="stacked"
      [interface]="interface"
      [interfaceOptions]="interfaceOptions"
      [placeholder]="hint"
      [value]="formControl.value"
      [compareWith]="samePick"
      [disabled]="props.readonly"
      [attr.data-property]="propertyName"
      cancelText="Cancelar"
      okText="OK"
      (ionChange)="onChange($event)"
      (ionDismiss)="markTouched()"
    >
      @for (option of choices.options; track $index) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: [':host { display: block; width: 100%; }'],
  standalone: false,
})
export class PickerEditorComponent extends EditorBase implements DoCheck {
  readonly choices = new ChoiceOptions();
  readonly samePick = samePick;
  interface: 'popover' | 'action-sheet' = 'popover';
  interfaceOptions: Record<string, unknown> = {};
  hint?: string;

  protected override prepare(): void {
    this.hint = this.props.placeholder || undefined;
    const list = this.props.pickerStyle === 'List';
    this.interface = list ? 'action-sheet' : 'popover';
    this.interfaceOptions = list ? { header: this.props.label } : { cssClass: 'picker-popover' };
    this.ngDoCheck();
  }

  ngDoCheck(): void {
    this.choices.refresh(this.props.pickList);
  }

  onChange(event: Event): void {
    this.commit((event as CustomEvent<{ value: unknown }>).detail.value);
    this.markTouched();
  }
}

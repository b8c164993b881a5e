import { AfterViewInit, Component, DoCheck, OnDestroy, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/lazy';
import { Maskito } from '@maskito/core';
import { formatDecimalText, moneyValue, parseDecimalText } from '../decimal';
import { Keypad, TextWatcher } from '../editor';
import { EditorKind } from '../form-property';
import { INPUT_MASKS, MaskedKind, maskedText, maskedValue } from '../input-masks';
import { EditorBase } from './editor-base';

const KEYPAD_OF: Partial<Record<EditorKind, Keypad>> = {
  number: 'numeric',
  // Digits kept as text (postal codes, phones), so leading zeros survive.
  digits: 'numeric',
  money: 'decimal',
  phone: 'tel',
  cpf: 'numeric',
  email: 'email',
};

const INPUT_TYPE_OF: Partial<Record<EditorKind, string>> = {
  email: 'email',
  phone: 'tel',
  time: 'time',
};

const isMasked = (kind: EditorKind): kind is MaskedKind => kind === 'cpf' || kind === 'phone';

/**
 * The one-line editors: text, number, money, phone, CPF, e-mail and time. The shown text is
 * kept apart from the model, so that a number editor can show "12," while the model holds 12,
 * the decimal-comma watchers can rewrite what is typed, and the CPF and phone editors show
 * their mask while the model holds the digits.
 */
@Component({
  selector: 'sv-input-editor',
  template: `
    <ion-input
      [type]="inputType"
      [attr.inputmode]="keypad"
      [inputmode]="keypad"
      [label]="props.label"
      labelPlacement="stacked"
      [placeholder]="props.placeholder"
      [readonly]="props.readonly"
      [value]="text"
      [attr.data-property]="propertyName"
      (ionInput)="onInput($event)"
      (ionBlur)="markTouched()"
    ></ion-input>
  `,
  styles: [':host { display: block; width: 100%; }'],
  standalone: false,
})
export class InputEditorComponent extends EditorBase implements DoCheck, AfterViewInit, OnDestroy {
  private readonly input = viewChild(IonInput);
  text = '';
  keypad: Keypad = 'text';
  inputType = 'text';
  private numeric = false;
  private money = false;
  private masked?: MaskedKind;
  private mask?: Maskito;
  private destroyed = false;
  private readonly watchers: TextWatcher[] = [];

  protected override prepare(): void {
    const kind = this.props.editor;
    this.numeric = kind === 'number' || kind === 'money';
    this.money = kind === 'money';
    this.masked = isMasked(kind) ? kind : undefined;
    this.keypad = KEYPAD_OF[kind] ?? 'text';
    this.inputType = INPUT_TYPE_OF[kind] ?? 'text';
    this.ngDoCheck();
  }

  setKeypad(keypad: Keypad): void {
    this.keypad = keypad;
    this.changes.markForCheck();
  }

  addTextWatcher(watcher: TextWatcher): void {
    this.watchers.push(watcher);
  }

  ngAfterViewInit(): void {
    if (this.masked) void this.attachMask(this.masked);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.mask?.destroy();
  }

  /** A model changed from outside (a new source) shows its own text. */
  ngDoCheck(): void {
    this.showModelChanges((value) => {
      if (this.masked) this.text = maskedText(this.masked, value);
      else this.text = this.numeric ? formatDecimalText(value) : value == null ? '' : String(value);
    });
  }

  onInput(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    const typed = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    const text = this.watchers.reduce((current, watcher) => watcher(current), typed);
    // The watcher's result replaces the whole text of the field.
    if (text !== typed) input.value = text;
    this.text = text;
    const value = this.masked
      ? maskedValue(text)
      : this.money
        ? moneyValue(text)
        : this.numeric
          ? parseDecimalText(text)
          : text;
    this.markShown(value);
    this.commit(value);
  }

  /** The mask works on the native input, which exists once the ion-input has hydrated. */
  private async attachMask(kind: MaskedKind): Promise<void> {
    const input = this.input();
    if (this.mask || !input) return;
    await customElements.whenDefined('ion-input');
    const native = await input.getInputElement();
    if (this.destroyed) return;
    this.mask = new Maskito(native, INPUT_MASKS[kind]);
  }
}

import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  forwardRef,
  inject,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { FormlyFormOptions } from '@ngx-formly/core';
import { PlatformInfo } from '../../platform/platform-info';
import { DataFormHost, EditorUpdateEvent, FormEditor, PropertyCommittedEvent } from './editor';
import { DecimalCommaFix, EditorUpdateHook } from './editor-update';
import { EditorFieldConfig, FormProperty, PickerStyle, toFieldConfigs } from './form-property';

/** The error key of a page's own mark (`markInvalid`). */
const MARKED_ERROR = 'marked';

/** Two model values that show alike ("" and an absent value, 7 and "7"). */
function sameValue(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return text(a) === text(b);
}

/**
 * The data form: one editor per declared property of the bound object (`source`), which
 * every edit changes at once. Pages collapse it while they load or save, ask it for
 * validation errors before a save, and switch properties read-only or hidden at run time.
 * It gives every editor the platform's date display itself (dd/MM/yyyy on Android) and the
 * page's `decimalFix`; `editorUpdate` is for a page's own further rule.
 */
@Component({
  selector: 'data-form',
  template: `
    <div class="data-form" [hidden]="collapsed">
      <formly-form [form]="form" [fields]="fields" [model]="source" [options]="options" />
    </div>
  `,
  styles: [':host { display: block; }'],
  providers: [{ provide: DataFormHost, useExisting: forwardRef(() => DataFormComponent) }],
  standalone: false,
})
export class DataFormComponent extends DataFormHost implements OnChanges {
  private readonly _hook = inject(EditorUpdateHook);

  @Input() source: object = {};
  @Input() properties: readonly FormProperty[] = [];
  /** True while the page is busy (loading or saving): the form takes no room. */
  @Input() collapsed = false;
  /** The decimal-comma treatment of some number properties on some phones. */
  @Input() decimalFix?: DecimalCommaFix;
  /**
   * The source is a stored record (an edit form): the checks apply only to the values the
   * user changes, so a value stored long ago never blocks a save.
   */
  @Input({ transform: (value: boolean | '') => value !== false }) existingRecord = false;
  /** Raised for each editor that the form prepares (again after a hidden editor shows). */
  @Output() readonly editorUpdate = new EventEmitter<EditorUpdateEvent>();
  /** Raised after each edit, with the edited object. */
  @Output() readonly propertyCommitted = new EventEmitter<PropertyCommittedEvent>();

  readonly form = new FormGroup({});
  readonly options: FormlyFormOptions = {};
  fields: EditorFieldConfig[] = [];
  private readonly pickerStyle: PickerStyle;
  private readonly readOnly = new Map<string, boolean>();
  private readonly hidden = new Map<string, boolean>();
  /** The values the source came with. */
  private initial: Record<string, unknown> = {};

  constructor() {
    const platform = inject(PlatformInfo);

    super();
    this.pickerStyle = platform.isIOS ? 'List' : 'Picker';
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['source']) {
      if (this.source === null || this.source === undefined) this.source = {};
      this.initial = { ...(this.source as Record<string, unknown>) };
      // A fresh record (another entry after a save) shows no message of the last check.
      this.form.markAsUntouched();
      this.form.markAsPristine();
    }
    if (changes['properties'] || changes['existingRecord']) this.build();
  }

  editorPrepared(editor: FormEditor): void {
    const event = { propertyName: editor.propertyName, editor };
    this._hook.onEditorUpdate(event, this.decimalFix);
    this.editorUpdate.emit(event);
  }

  /** Marks every failing property with its message; true when one fails. */
  hasValidationErrors(): boolean {
    this.form.markAllAsTouched();
    for (const field of this.fields) this.options.detectChanges?.(field);
    return this.form.invalid;
  }

  /**
   * Marks a property invalid with `message`, as a page's own check found it (until it is
   * cleared or the value changes); the form then counts as failing.
   */
  markInvalid(propertyName: string, message: string): void {
    const control = this.form.get(propertyName);
    if (!control) return;
    // First, so that its message shows before the property's own.
    control.setErrors({ [MARKED_ERROR]: { message }, ...(control.errors ?? {}) });
    control.markAsTouched();
    const field = this.field(propertyName);
    if (field) this.options.detectChanges?.(field);
  }

  /** Takes a page's mark off a property; its own checks still apply. */
  clearInvalid(propertyName: string): void {
    const control = this.form.get(propertyName);
    if (!control?.hasError(MARKED_ERROR)) return;
    control.updateValueAndValidity();
    const field = this.field(propertyName);
    if (field) this.options.detectChanges?.(field);
  }

  /** The editor's current value (every edit is committed at once). */
  currentValue(propertyName: string): unknown {
    return (this.source as Record<string, unknown>)[propertyName];
  }

  setReadOnly(propertyName: string, readOnly: boolean): void {
    this.readOnly.set(propertyName, readOnly);
    const field = this.field(propertyName);
    if (field?.props) field.props.readonly = readOnly;
  }

  isReadOnly(propertyName: string): boolean {
    return this.field(propertyName)?.props?.readonly ?? false;
  }

  setHidden(propertyName: string, hidden: boolean): void {
    this.hidden.set(propertyName, hidden);
    const field = this.field(propertyName);
    if (field) field.hide = hidden;
  }

  isHidden(propertyName: string): boolean {
    return this.field(propertyName)?.hide ?? false;
  }

  /** Called by an editor after each edit. */
  committed(propertyName: string): void {
    this.propertyCommitted.emit({
      propertyName,
      source: this.source as Record<string, unknown>,
    });
  }

  private field(propertyName: string): EditorFieldConfig | undefined {
    return this.fields.find((field) => field.key === propertyName);
  }

  /** Switches made at run time outlive a rebuild of the fields. */
  private build(): void {
    const unchanged = this.existingRecord
      ? (name: string, value: unknown) => sameValue(this.initial[name], value)
      : undefined;
    this.fields = toFieldConfigs(this.properties, this.pickerStyle, unchanged).map((field) => {
      const name = String(field.key);
      const readOnly = this.readOnly.get(name);
      const hidden = this.hidden.get(name);
      if (readOnly !== undefined && field.props) field.props.readonly = readOnly;
      if (hidden !== undefined) field.hide = hidden;
      return field;
    });
  }
}

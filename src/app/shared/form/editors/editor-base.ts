import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { FieldType, FieldTypeConfig } from '@ngx-formly/core';
import { DataFormHost, FormEditor } from '../editor';
import { EditorProps } from '../form-property';

/** What every editor of the data form shares: it announces itself and commits at once. */
@Directive()
export abstract class EditorBase
  extends FieldType<FieldTypeConfig<EditorProps>>
  implements OnInit, FormEditor
{
  private readonly host = inject(DataFormHost, { optional: true });
  protected readonly changes = inject(ChangeDetectorRef);

  get propertyName(): string {
    return String(this.key);
  }

  ngOnInit(): void {
    this.prepare();
    this.host?.editorPrepared(this);
  }

  /** Settings of the editor that must stand before the hook sees it. */
  protected prepare(): void {
    // nothing by default
  }

  /** Every edit goes into the bound object at once. */
  protected commit(value: unknown): void {
    this.formControl.setValue(value);
    this.formControl.markAsDirty();
    this.host?.committed(this.propertyName);
  }

  markTouched(): void {
    this.formControl.markAsTouched();
  }
}

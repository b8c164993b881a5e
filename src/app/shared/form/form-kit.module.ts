import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { FormlyModule } from '@ngx-formly/core';
import { DataFormComponent } from './data-form.component';
import { FormFieldWrapperComponent } from './form-field-wrapper.component';
import { AutocompleteEditorComponent } from './editors/autocomplete-editor.component';
import { DateEditorComponent } from './editors/date-editor.component';
import { InputEditorComponent } from './editors/input-editor.component';
import { MultilineEditorComponent } from './editors/multiline-editor.component';
import { PickerEditorComponent } from './editors/picker-editor.component';
import { SegmentedEditorComponent } from './editors/segmented-editor.component';
import { REQUIRED_DEFAULT_MESSAGE } from './form-property';

/** The data form and its editors. */
@NgModule({
  declarations: [
    DataFormComponent,
    FormFieldWrapperComponent,
    InputEditorComponent,
    MultilineEditorComponent,
    DateEditorComponent,
    PickerEditorComponent,
    SegmentedEditorComponent,
    AutocompleteEditorComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    FormlyModule.forChild({
      wrappers: [{ name: 'form-field', component: FormFieldWrapperComponent }],
      types: [
        { name: 'sv-input', component: InputEditorComponent },
        { name: 'sv-multiline', component: MultilineEditorComponent },
        { name: 'sv-date', component: DateEditorComponent },
        { name: 'sv-picker', component: PickerEditorComponent },
        { name: 'sv-segmented', component: SegmentedEditorComponent },
        { name: 'sv-autocomplete', component: AutocompleteEditorComponent },
      ],
      validationMessages: [{ name: 'required', message: REQUIRED_DEFAULT_MESSAGE }],
      // A hidden property keeps its value in the record (Formly would delete the key).
      extras: { resetFieldOnHide: false },
    }),
  ],
  exports: [DataFormComponent],
})
export class FormKitModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormlyModule } from '@ngx-formly/core';
import { FormlyFormFieldModule } from '@ngx-formly/ionic/form-field';
import { DataFormComponent } from './data-form.component';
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
    FormlyFormFieldModule,
    FormlyModule.forChild({
      types: [
        { name: 'sv-input', component: InputEditorComponent },
        { name: 'sv-multiline', component: MultilineEditorComponent },
        { name: 'sv-date', component: DateEditorComponent },
        { name: 'sv-picker', component: PickerEditorComponent },
        { name: 'sv-segmented', component: SegmentedEditorComponent },
        { name: 'sv-autocomplete', component: AutocompleteEditorComponent },
      ],
      validationMessages: [{ name: 'required', message: REQUIRED_DEFAULT_MESSAGE }],
    }),
  ],
  exports: [DataFormComponent],
})
export class FormKitModule {}

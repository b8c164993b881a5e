import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from './form/form-kit.module';
import { MenuButton } from './menu-button/menu-button';

/**
 * What every feature module's pages use: the UI kit and the shared page pieces (page frame,
 * list view, data form, sheets). It provides nothing.
 */
@NgModule({
  declarations: [MenuButton],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, FormKitModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, MenuButton, FormKitModule],
})
export class SharedModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KitSecretariaModule } from '../shared/kit-secretaria/kit-secretaria.module';
import { SharedModule } from '../shared/shared.module';
import { AniversarioFotoComponent } from './aniversario-foto.component';
import { AniversariosComponent } from './aniversarios.component';

const routes: Routes = [{ path: '', component: AniversariosComponent }];

/** The day's birthdays. */
@NgModule({
  declarations: [AniversariosComponent, AniversarioFotoComponent],
  imports: [SharedModule, KitSecretariaModule, RouterModule.forChild(routes)],
})
export class AniversariosModule {}

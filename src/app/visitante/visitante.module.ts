import { NgModule } from '@angular/core';
import { KitSecretariaModule } from '../shared/kit-secretaria/kit-secretaria.module';
import { SharedModule } from '../shared/shared.module';
import { AddVisitanteComponent } from './add-visitante/add-visitante.component';
import { EditVisitanteComponent } from './edit-visitante/edit-visitante.component';
import { VisitanteRoutingModule } from './visitante-routing.module';
import { VisitanteComponent } from './visitante/visitante.component';

/** The visitors: list, new-visitor form and edit form. */
@NgModule({
  declarations: [VisitanteComponent, AddVisitanteComponent, EditVisitanteComponent],
  imports: [SharedModule, KitSecretariaModule, VisitanteRoutingModule],
})
export class VisitanteModule {}

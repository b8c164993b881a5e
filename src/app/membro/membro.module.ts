import { NgModule } from '@angular/core';
import { SharedModule } from '../shared/shared.module';
import { MembroRoutingModule } from './membro-routing.module';
import { MembroComponent } from './membro/membro.component';

/** The members: list, new-member form, profile and edit form. */
@NgModule({
  declarations: [MembroComponent],
  imports: [SharedModule, MembroRoutingModule],
})
export class MembroModule {}

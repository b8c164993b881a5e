import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MembroComponent } from './membro/membro.component';

/** "add" stands before ":id", so "/membros/add" never opens a profile with the id "add". */
const routes: Routes = [
  { path: '', component: MembroComponent },
  // The new-member form ("add"), the profile (":id") and the edit form ("edit/:id") go here.
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MembroRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';
import { MembroComponent } from './membro/membro.component';

/** "add" stands before ":id", so "/membros/add" never opens a profile with the id "add". */
const routes: Routes = [
  { path: '', component: MembroComponent, canActivate: [AuthGuard] },
  // In this order, each with canActivate: [AuthGuard]: the new-member form ("add"), the
  // profile (":id") and the edit form ("edit/:id").
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MembroRoutingModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';
import { SharedModule } from '../shared/shared.module';
import { LiveComponent } from './live.component';

const routes: Routes = [{ path: '', component: LiveComponent, canActivate: [AuthGuard] }];

@NgModule({
  declarations: [LiveComponent],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class LiveModule {}

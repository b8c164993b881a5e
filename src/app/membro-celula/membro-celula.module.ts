import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PessoaCelulaModule } from '../shared/kit-celula/pessoa-celula.module';
import { SharedModule } from '../shared/shared.module';
import { MembroCelulaComponent } from './membro-celula.component';

/** Adding a member to a cell: one page. */
@NgModule({
  declarations: [MembroCelulaComponent],
  imports: [
    SharedModule,
    PessoaCelulaModule,
    RouterModule.forChild([{ path: '', component: MembroCelulaComponent }]),
  ],
})
export class MembroCelulaModule {}

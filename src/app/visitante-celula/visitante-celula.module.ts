import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PessoaCelulaModule } from '../shared/kit-celula/pessoa-celula.module';
import { SharedModule } from '../shared/shared.module';
import { VisitanteCelulaComponent } from './visitante-celula.component';

/** Adding a visitor to a cell: one page. */
@NgModule({
  declarations: [VisitanteCelulaComponent],
  imports: [
    SharedModule,
    PessoaCelulaModule,
    RouterModule.forChild([{ path: '', component: VisitanteCelulaComponent }]),
  ],
})
export class VisitanteCelulaModule {}

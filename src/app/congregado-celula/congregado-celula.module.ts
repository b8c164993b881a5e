import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PessoaCelulaModule } from '../shared/kit-celula/pessoa-celula.module';
import { SharedModule } from '../shared/shared.module';
import { CongregadoCelulaComponent } from './congregado-celula.component';

/** Adding a congregant to a cell: one page. */
@NgModule({
  declarations: [CongregadoCelulaComponent],
  imports: [
    SharedModule,
    PessoaCelulaModule,
    RouterModule.forChild([{ path: '', component: CongregadoCelulaComponent }]),
  ],
})
export class CongregadoCelulaModule {}

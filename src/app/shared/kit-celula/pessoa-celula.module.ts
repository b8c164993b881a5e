import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { PessoaCelulaComponent } from './pessoa-celula.component';

/** The person-to-cell page; a feature module imports it and hands the page its config. */
@NgModule({
  declarations: [PessoaCelulaComponent],
  imports: [SharedModule],
  exports: [PessoaCelulaComponent],
})
export class PessoaCelulaModule {}

import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { PessoaListPageComponent } from './pessoa-list-page.component';
import { WhatsappRowComponent } from './whatsapp-row.component';

/** The list of people of the members and visitors pages, and the row with the chat button. */
@NgModule({
  declarations: [PessoaListPageComponent, WhatsappRowComponent],
  imports: [SharedModule],
  exports: [PessoaListPageComponent, WhatsappRowComponent],
})
export class KitSecretariaModule {}

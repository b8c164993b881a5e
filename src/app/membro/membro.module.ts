import { NgModule } from '@angular/core';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { PhotoPicker, createPhotoPicker } from '../platform/photo-picker';
import { KitSecretariaModule } from '../shared/kit-secretaria/kit-secretaria.module';
import { SharedModule } from '../shared/shared.module';
import { AddMembroComponent } from './add-membro/add-membro.component';
import { EditMembroComponent } from './edit-membro/edit-membro.component';
import { MembroRoutingModule } from './membro-routing.module';
import { MembroComponent } from './membro/membro.component';
import { FotoCropperComponent } from './perfil/foto-cropper.component';
import { PerfilComponent } from './perfil/perfil.component';

/** The members: list, new-member form, profile and edit form. */
@NgModule({
  declarations: [
    MembroComponent,
    AddMembroComponent,
    PerfilComponent,
    EditMembroComponent,
    FotoCropperComponent,
  ],
  imports: [SharedModule, KitSecretariaModule, MembroRoutingModule, ImageCropperComponent],
  providers: [{ provide: PhotoPicker, useFactory: createPhotoPicker }],
})
export class MembroModule {}

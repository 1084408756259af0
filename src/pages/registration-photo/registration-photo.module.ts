import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { RegistrationPhotoPage } from './registration-photo';

@NgModule({
  declarations: [RegistrationPhotoPage],
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, PipesModule],
  exports: [RegistrationPhotoPage],
})
export class RegistrationPhotoPageModule {}

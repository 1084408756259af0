import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { RegistrationPhotoPage } from './registration-photo';

@NgModule({
  declarations: [RegistrationPhotoPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [RegistrationPhotoPage],
})
export class RegistrationPhotoPageModule {}

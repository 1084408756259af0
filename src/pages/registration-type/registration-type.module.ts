/*
 * Declares the registration type screen with the Angular, Ionic and translation pieces its
 * template can use, and exports it for other modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { RegistrationTypePage } from './registration-type';

@NgModule({
  declarations: [RegistrationTypePage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [RegistrationTypePage],
})
export class RegistrationTypePageModule {}

/*
 * Declares the appointment booking page with the Ionic, translation and pipe imports for its
 * template, and exports it so that importing modules can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterAppointmentBookPage } from './vaccination-register-appointment-book';

@NgModule({
  declarations: [VaccinationRegisterAppointmentBookPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [VaccinationRegisterAppointmentBookPage],
})
export class VaccinationRegisterAppointmentBookPageModule {}

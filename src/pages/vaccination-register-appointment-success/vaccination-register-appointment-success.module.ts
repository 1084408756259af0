/*
 * Declares and exports the appointments page with the Ionic, translation and pipe imports its
 * template can draw on, so importing this module is enough to render the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterAppointmentSuccessPage } from './vaccination-register-appointment-success';

@NgModule({
  declarations: [VaccinationRegisterAppointmentSuccessPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [VaccinationRegisterAppointmentSuccessPage],
})
export class VaccinationRegisterAppointmentSuccessPageModule {}

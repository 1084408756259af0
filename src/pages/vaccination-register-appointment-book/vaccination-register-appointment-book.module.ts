import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { VaccinationRegisterAppointmentBookPage } from './vaccination-register-appointment-book';

@NgModule({
  declarations: [VaccinationRegisterAppointmentBookPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [VaccinationRegisterAppointmentBookPage],
})
export class VaccinationRegisterAppointmentBookPageModule {}

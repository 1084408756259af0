import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { VaccinationRegisterStep2Page } from './vaccination-register-step2';

@NgModule({
  declarations: [VaccinationRegisterStep2Page],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [VaccinationRegisterStep2Page],
})
export class VaccinationRegisterStep2PageModule {}

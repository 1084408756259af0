import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterStatusPage } from './vaccination-register-status';

@NgModule({
  declarations: [VaccinationRegisterStatusPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [VaccinationRegisterStatusPage],
})
export class VaccinationRegisterStatusPageModule {}

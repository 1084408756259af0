import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationRegisterStatusPage } from './vaccination-register-status';

@NgModule({
  declarations: [VaccinationRegisterStatusPage],
  imports: [ComponentsModule],
  exports: [VaccinationRegisterStatusPage],
})
export class VaccinationRegisterStatusPageModule {}

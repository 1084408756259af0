import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationRegisterPage } from './vaccination-register';

@NgModule({
  declarations: [VaccinationRegisterPage],
  imports: [ComponentsModule],
  exports: [VaccinationRegisterPage],
})
export class VaccinationRegisterPageModule {}

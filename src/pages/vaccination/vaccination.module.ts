import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationPage } from './vaccination';

@NgModule({
  declarations: [VaccinationPage],
  imports: [ComponentsModule],
  exports: [VaccinationPage],
})
export class VaccinationPageModule {}

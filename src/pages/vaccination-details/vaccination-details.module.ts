import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationDetailsPage } from './vaccination-details';

@NgModule({
  declarations: [VaccinationDetailsPage],
  imports: [ComponentsModule],
  exports: [VaccinationDetailsPage],
})
export class VaccinationDetailsPageModule {}

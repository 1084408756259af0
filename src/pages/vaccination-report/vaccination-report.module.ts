import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationReportPage } from './vaccination-report';

@NgModule({
  declarations: [VaccinationReportPage],
  imports: [ComponentsModule],
  exports: [VaccinationReportPage],
})
export class VaccinationReportPageModule {}

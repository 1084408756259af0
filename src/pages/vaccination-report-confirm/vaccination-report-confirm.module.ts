import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationReportConfirmPage } from './vaccination-report-confirm';

@NgModule({
  declarations: [VaccinationReportConfirmPage],
  imports: [ComponentsModule],
  exports: [VaccinationReportConfirmPage],
})
export class VaccinationReportConfirmPageModule {}

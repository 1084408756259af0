import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationReportUserPage } from './vaccination-report-user';

@NgModule({
  declarations: [VaccinationReportUserPage],
  imports: [ComponentsModule],
  exports: [VaccinationReportUserPage],
})
export class VaccinationReportUserPageModule {}

import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationRegisterChangePage } from './vaccination-register-change';

@NgModule({
  declarations: [VaccinationRegisterChangePage],
  imports: [ComponentsModule],
  exports: [VaccinationRegisterChangePage],
})
export class VaccinationRegisterChangePageModule {}

import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { SymtomsReportPage } from './symtoms-report';

@NgModule({
  declarations: [SymtomsReportPage],
  imports: [ComponentsModule],
  exports: [SymtomsReportPage],
})
export class SymtomsReportPageModule {}

import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ReportRapidResultPage } from './report-rapid-result';

@NgModule({
  declarations: [ReportRapidResultPage],
  imports: [ComponentsModule],
  exports: [ReportRapidResultPage],
})
export class ReportRapidResultPageModule {}

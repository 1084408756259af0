import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ReportRapidInformationPage } from './report-rapid-information';

@NgModule({
  declarations: [ReportRapidInformationPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [ReportRapidInformationPage],
})
export class ReportRapidInformationPageModule {}

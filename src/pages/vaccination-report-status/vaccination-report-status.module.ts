/*
 * Makes the status page usable as one import by declaring and exporting it together with the
 * Ionic, translation and pipe support available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationReportStatusPage } from './vaccination-report-status';

@NgModule({
  declarations: [VaccinationReportStatusPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [VaccinationReportStatusPage],
})
export class VaccinationReportStatusPageModule {}

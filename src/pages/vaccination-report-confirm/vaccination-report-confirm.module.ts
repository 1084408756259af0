/*
 * Makes the confirm page usable as one import: it declares and exports the page and brings in what
 * its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationReportConfirmPage } from './vaccination-report-confirm';

/**
 * TranslatePipe sits directly among the imports, which Angular accepts for a pipe only when it is
 * standalone.
 */
@NgModule({
  declarations: [VaccinationReportConfirmPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    ComponentsModule,
    PipesModule,
    DirectivesModule,
  ],
  exports: [VaccinationReportConfirmPage],
})
export class VaccinationReportConfirmPageModule {}

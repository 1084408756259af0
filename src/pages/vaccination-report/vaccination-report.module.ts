/*
 * Declares and exports the entry screen of the reports with the modules it is compiled with, so an
 * importer needs nothing else to create this non-standalone component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationReportPage } from './vaccination-report';

@NgModule({
  declarations: [VaccinationReportPage],
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, PipesModule],
  exports: [VaccinationReportPage],
})
export class VaccinationReportPageModule {}

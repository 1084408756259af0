/*
 * Declares and exports the survey's list page, which is not standalone and so gets Ionic, the
 * translate pipe and the shared components and pipes from these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SymtomsReportPage } from './symtoms-report';

@NgModule({
  declarations: [SymtomsReportPage],
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, PipesModule],
  exports: [SymtomsReportPage],
})
export class SymtomsReportPageModule {}

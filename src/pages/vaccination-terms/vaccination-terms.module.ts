/*
 * Declares and exports the terms modal, which is not standalone, with the pipes and directives
 * modules it is compiled with, so importing this module is enough to create it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationTermsPage } from './vaccination-terms';

@NgModule({
  declarations: [VaccinationTermsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [VaccinationTermsPage],
})
export class VaccinationTermsPageModule {}

/*
 * Declares and exports the badge explanation page with the Ionic, translation, pipe and directive
 * imports for its template, so a module that imports this one can use the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { DirectivesModule } from '../../directives/directives.module';
import { VaccinationBadgeInfoPage } from './vaccination-badge-info';

@NgModule({
  declarations: [VaccinationBadgeInfoPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [VaccinationBadgeInfoPage],
})
export class VaccinationBadgeInfoPageModule {}

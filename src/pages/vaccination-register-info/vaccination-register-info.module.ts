/*
 * Declares the vaccine information page and exports it for modules that import this one. The page
 * is not standalone, so the pipes, directives and Ionic elements for its template come from the
 * imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterInfoPage } from './vaccination-register-info';

@NgModule({
  declarations: [VaccinationRegisterInfoPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [VaccinationRegisterInfoPage],
})
export class VaccinationRegisterInfoPageModule {}

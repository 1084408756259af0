/*
 * Declares the registration status page and exports it for modules that import this one. Besides
 * pipes and Ionic elements, its template can use the shared vaccination parts, which the page does
 * not declare itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationPartsModule } from '../../components/vaccination-parts/vaccination-parts.module';
import { VaccinationRegisterStatusPage } from './vaccination-register-status';

@NgModule({
  declarations: [VaccinationRegisterStatusPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, VaccinationPartsModule],
  exports: [VaccinationRegisterStatusPage],
})
export class VaccinationRegisterStatusPageModule {}

/*
 * Bundles the hub screen with the Ionic, common, translation and pipe imports its template can
 * draw on, and exports it for the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterPage } from './vaccination-register';

@NgModule({
  declarations: [VaccinationRegisterPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [VaccinationRegisterPage],
})
export class VaccinationRegisterPageModule {}

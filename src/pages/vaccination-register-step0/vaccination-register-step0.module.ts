/*
 * Declares the vaccine description page, the step before the identity form, and exports it for
 * modules that import this one. The pipes, directives and Ionic elements for its template come
 * from the imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterStep0Page } from './vaccination-register-step0';

@NgModule({
  declarations: [VaccinationRegisterStep0Page],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [VaccinationRegisterStep0Page],
})
export class VaccinationRegisterStep0PageModule {}

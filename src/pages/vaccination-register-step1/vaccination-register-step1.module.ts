/*
 * Declares the identity step of the registration and exports it for modules that import this one.
 * The identity form comes from its own shared module, which has to stay among the imports for the
 * template to use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterStep1Page } from './vaccination-register-step1';

@NgModule({
  declarations: [VaccinationRegisterStep1Page],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    IdentityFormModule,
  ],
  exports: [VaccinationRegisterStep1Page],
})
export class VaccinationRegisterStep1PageModule {}

/*
 * Bundles the registration wizard's page with the components, directives and pipes available to
 * its template, and exports the page so that importing this one module is enough to use it
 * elsewhere.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ConsentAreaModule } from '../../components/consent-area/consent-area.module';
import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { VaccinationPartsModule } from '../../components/vaccination-parts/vaccination-parts.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterStep2Page } from './vaccination-register-step2';

/**
 * The page is declared, which Angular allows only for non-standalone classes; TranslatePipe is
 * standalone, so it stands directly among the imports.
 */
@NgModule({
  declarations: [VaccinationRegisterStep2Page],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    IdentityFieldsModule,
    ConsentAreaModule,
    VaccinationPartsModule,
  ],
  exports: [VaccinationRegisterStep2Page],
})
export class VaccinationRegisterStep2PageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { VaccinationRegisterStep1Page } from './vaccination-register-step1';

@NgModule({
  declarations: [VaccinationRegisterStep1Page],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    IdentityFieldsModule,
  ],
  exports: [VaccinationRegisterStep1Page],
})
export class VaccinationRegisterStep1PageModule {}

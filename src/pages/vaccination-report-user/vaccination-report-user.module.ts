/*
 * Declares and exports the identity screen, which is not standalone, together with the Ionic,
 * translation, shared component and identity form modules it is compiled with, so importing this
 * one module is enough to create it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { VaccinationReportUserPage } from './vaccination-report-user';

@NgModule({
  declarations: [VaccinationReportUserPage],
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, IdentityFormModule],
  exports: [VaccinationReportUserPage],
})
export class VaccinationReportUserPageModule {}

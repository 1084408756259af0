/*
 * Declares and exports the own vaccination screen. Its imports bring in the dashboard components
 * and the identity form beside the usual Ionic, translation and pipe modules, so the template can
 * show both the record and the form asking for an identity.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { DashboardComponentsModule } from '../../components/dashboard-components.module';
import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { VaccinationPhotoDetailsPage } from './vaccination-photo-details';

@NgModule({
  declarations: [VaccinationPhotoDetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DashboardComponentsModule,
    IdentityFormModule,
  ],
  exports: [VaccinationPhotoDetailsPage],
})
export class VaccinationPhotoDetailsPageModule {}

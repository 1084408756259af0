import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { VaccinationPhotoDetailsPage } from './vaccination-photo-details';

@NgModule({
  declarations: [VaccinationPhotoDetailsPage],
  imports: [ComponentsModule],
  exports: [VaccinationPhotoDetailsPage],
})
export class VaccinationPhotoDetailsPageModule {}

/*
 * Declares and exports the isolation certificate page, whose template draws on what
 * `ComponentsModule` exports.
 */
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { MedicalCertificateDetailsPage } from './medical-certificate-details';

@NgModule({
  declarations: [MedicalCertificateDetailsPage],
  imports: [ComponentsModule],
  exports: [MedicalCertificateDetailsPage],
})
export class MedicalCertificateDetailsPageModule {}

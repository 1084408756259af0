import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { MedicalCertificatePage } from './medical-certificate';

@NgModule({
  declarations: [MedicalCertificatePage],
  imports: [ComponentsModule],
  exports: [MedicalCertificatePage],
})
export class MedicalCertificatePageModule {}

import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { RecoveryCertificateDetailsPage } from './recovery-certificate-details';

@NgModule({
  declarations: [RecoveryCertificateDetailsPage],
  imports: [ComponentsModule],
  exports: [RecoveryCertificateDetailsPage],
})
export class RecoveryCertificateDetailsPageModule {}

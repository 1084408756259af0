import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PcrTestCertificatePage } from './pcr-test-certificate';

@NgModule({
  declarations: [PcrTestCertificatePage],
  imports: [ComponentsModule],
  exports: [PcrTestCertificatePage],
})
export class PcrTestCertificatePageModule {}

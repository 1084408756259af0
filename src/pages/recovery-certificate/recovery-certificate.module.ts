import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { RecoveryCertificatePage } from './recovery-certificate';

@NgModule({
  declarations: [RecoveryCertificatePage],
  imports: [ComponentsModule],
  exports: [RecoveryCertificatePage],
})
export class RecoveryCertificatePageModule {}

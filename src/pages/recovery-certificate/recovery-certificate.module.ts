import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { CertificateAboutModule } from '../../components/certificate-about/certificate-about.module';
import { RecoveryCertificatePage } from './recovery-certificate';

@NgModule({
  declarations: [RecoveryCertificatePage],
  imports: [CommonModule, IonicModule, TranslatePipe, IdentityFormModule, CertificateAboutModule],
  exports: [RecoveryCertificatePage],
})
export class RecoveryCertificatePageModule {}

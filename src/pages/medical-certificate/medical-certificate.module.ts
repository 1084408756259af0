/*
 * Declares and exports the isolation certificate lookup page. Its template is the layout shared
 * with other lookups, so an element or pipe added there must also be covered by the imports here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { CertificateAboutModule } from '../../components/certificate-about/certificate-about.module';
import { MedicalCertificatePage } from './medical-certificate';

@NgModule({
  declarations: [MedicalCertificatePage],
  imports: [CommonModule, IonicModule, TranslatePipe, IdentityFormModule, CertificateAboutModule],
  exports: [MedicalCertificatePage],
})
export class MedicalCertificatePageModule {}

/*
 * Declares the certificate screen, which is not standalone and so needs a module, and brings in
 * the Ionic, translation, pipe and shared certificate parts its template can draw on; the export
 * lets an importing module use the screen too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { CertificatePaperModule } from '../../components/certificate-paper/certificate-paper.module';
import { CertificateHolderModule } from '../../components/certificate-holder/certificate-holder.module';
import { PcrTestCertificateDetailsPage } from './pcr-test-certificate-details';

@NgModule({
  declarations: [PcrTestCertificateDetailsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, CertificatePaperModule, CertificateHolderModule],
  exports: [PcrTestCertificateDetailsPage],
})
export class PcrTestCertificateDetailsPageModule {}

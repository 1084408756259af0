/*
 * Declares the PCR certificate screen and exports it. The identity form's module is imported
 * because the screen reads and resets that form during a lookup.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { PcrTestCertificatePage } from './pcr-test-certificate';

@NgModule({
  declarations: [PcrTestCertificatePage],
  imports: [CommonModule, IonicModule, TranslatePipe, IdentityFormModule],
  exports: [PcrTestCertificatePage],
})
export class PcrTestCertificatePageModule {}

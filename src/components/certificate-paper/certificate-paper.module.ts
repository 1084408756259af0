import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { QrCodeComponent } from '../qr-code/qr-code.component';
import { NationalPaperComponent } from './national-paper.component';
import { EuPageComponent } from './eu-page.component';

const PARTS = [QrCodeComponent, NationalPaperComponent, EuPageComponent];

/** The QR code and the frames the certificate screens lay their paper copies out on. */
@NgModule({
  declarations: PARTS,
  imports: [CommonModule],
  exports: PARTS,
})
export class CertificatePaperModule {}

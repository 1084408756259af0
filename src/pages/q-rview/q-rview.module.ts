import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { CertificatePaperModule } from '../../components/certificate-paper/certificate-paper.module';
import { QRviewPage } from './q-rview';

@NgModule({
  declarations: [QRviewPage],
  imports: [CommonModule, IonicModule, TranslatePipe, CertificatePaperModule],
  exports: [QRviewPage],
})
export class QRviewPageModule {}

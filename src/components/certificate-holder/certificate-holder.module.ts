import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { CertificateHolderComponent } from './certificate-holder.component';
import { CertificateActionsComponent } from './certificate-actions.component';

/** The certificate screens' holder rows and their QR and paper-copy buttons. */
@NgModule({
  declarations: [CertificateHolderComponent, CertificateActionsComponent],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [CertificateHolderComponent, CertificateActionsComponent],
})
export class CertificateHolderModule {}

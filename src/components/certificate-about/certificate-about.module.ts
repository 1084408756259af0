import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { DirectivesModule } from '../../directives/directives.module';
import { CertificateAboutComponent } from './certificate-about.component';

@NgModule({
  declarations: [CertificateAboutComponent],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [CertificateAboutComponent],
})
export class CertificateAboutModule {}

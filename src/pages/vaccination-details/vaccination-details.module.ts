/*
 * Declares and exports the vaccination certificate page. Beside the usual Ionic, translation, pipe
 * and directive imports it brings in the certificate paper and certificate holder modules, so the
 * template can use the components they export.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { DirectivesModule } from '../../directives/directives.module';
import { CertificatePaperModule } from '../../components/certificate-paper/certificate-paper.module';
import { CertificateHolderModule } from '../../components/certificate-holder/certificate-holder.module';
import { VaccinationDetailsPage } from './vaccination-details';

@NgModule({
  declarations: [VaccinationDetailsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule, CertificatePaperModule, CertificateHolderModule],
  exports: [VaccinationDetailsPage],
})
export class VaccinationDetailsPageModule {}

/*
 * Declares the privacy policy screen and exports it; DirectivesModule is imported beside
 * Angular's, Ionic's and the translation parts for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PrivacyPolicyPage } from './privacy-policy';

@NgModule({
  declarations: [PrivacyPolicyPage],
  imports: [CommonModule, IonicModule, TranslatePipe, DirectivesModule],
  exports: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}

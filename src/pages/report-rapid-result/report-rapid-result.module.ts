/*
 * Bundles the three-factor lookup screen with the shared components and identity form its template
 * draws on, and exports it so that importing this module is enough to render the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { ReportRapidResultPage } from './report-rapid-result';

@NgModule({
  declarations: [ReportRapidResultPage],
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, IdentityFormModule],
  exports: [ReportRapidResultPage],
})
export class ReportRapidResultPageModule {}

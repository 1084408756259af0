import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { ReportRapidResultDetailsPage } from './report-rapid-result-details';

@NgModule({
  declarations: [ReportRapidResultDetailsPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ComponentsModule,
    IdentityFieldsModule,
  ],
  exports: [ReportRapidResultDetailsPage],
})
export class ReportRapidResultDetailsPageModule {}

/*
 * Makes the report form usable as one import, bundling the page with its attachment slot component
 * and with the shared form, identity, pipe and directive modules available to both templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DirectivesModule } from '../../directives/directives.module';
import { ReportAttachmentComponent } from './report-attachment.component';
import { VaccinationReportSubmitPage } from './vaccination-report-submit';

/**
 * ReportAttachmentComponent is declared but not exported, so its element can be used only in
 * templates of components declared here.
 */
@NgModule({
  declarations: [VaccinationReportSubmitPage, ReportAttachmentComponent],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    ComponentsModule,
    IdentityFieldsModule,
  ],
  exports: [VaccinationReportSubmitPage],
})
export class VaccinationReportSubmitPageModule {}

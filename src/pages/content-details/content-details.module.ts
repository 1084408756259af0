/*
 * Packages the question-and-answer screen with the Ionic, translation and directive imports
 * available to its template, and exports it so that importing modules can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { ContentDetailsPage } from './content-details';

@NgModule({
  declarations: [ContentDetailsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, DirectivesModule],
  exports: [ContentDetailsPage],
})
export class ContentDetailsPageModule {}

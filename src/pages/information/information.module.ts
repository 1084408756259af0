/*
 * Bundles the non-standalone InformationPage with the Ionic, translation, pipe and directive
 * imports its template can draw on, and exports it for modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { InformationPage } from './information';

@NgModule({
  declarations: [InformationPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [InformationPage],
})
export class InformationPageModule {}

/*
 * Declares and exports the landing page component, and imports the Angular, Ionic, translation and
 * shared app modules whose exports a non-standalone component's template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ZelLandingPage } from './zel-landing';

@NgModule({
  declarations: [ZelLandingPage],
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, PipesModule],
  exports: [ZelLandingPage],
})
export class ZelLandingPageModule {}

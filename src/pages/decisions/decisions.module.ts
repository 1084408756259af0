/*
 * Declares and exports the decisions screen, and imports the shared components, directives and
 * pipes beside Ionic and translation, because a template can resolve only what its own declaring
 * module imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DecisionsPage } from './decisions';

@NgModule({
  declarations: [DecisionsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    ComponentsModule,
  ],
  exports: [DecisionsPage],
})
export class DecisionsPageModule {}

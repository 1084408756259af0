/*
 * Declares and exports the page component of the flight step, and imports FormsModule besides the
 * Ionic, translation and shared app modules, since a non-standalone component sees only what its
 * module provides.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ZelPageOnePage } from './zel-page-one';

@NgModule({
  declarations: [ZelPageOnePage],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, PipesModule],
  exports: [ZelPageOnePage],
})
export class ZelPageOnePageModule {}

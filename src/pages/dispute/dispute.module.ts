/*
 * Declares and exports the dispute page with what it needs from outside: Angular's common
 * directives, form binding, Ionic, translation, and the app's shared components and pipes.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DisputePage } from './dispute';

@NgModule({
  declarations: [DisputePage],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, ComponentsModule, PipesModule],
  exports: [DisputePage],
})
export class DisputePageModule {}

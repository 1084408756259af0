/*
 * Declares the antibody results screen and exports it, together with the shared components and
 * pipes its template can draw on, so that importing this one module makes the screen usable.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AntiBodyResultPage } from './anti-body-result';

@NgModule({
  declarations: [AntiBodyResultPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, ComponentsModule],
  exports: [AntiBodyResultPage],
})
export class AntiBodyResultPageModule {}

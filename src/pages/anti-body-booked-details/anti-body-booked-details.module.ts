/*
 * Declares the booked-appointment page and exports it, and makes the Ionic, translation, pipe and
 * shared component modules available to its template; the spec opens the page by handing over this
 * one module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AntiBodyBookedDetailsPage } from './anti-body-booked-details';

@NgModule({
  declarations: [AntiBodyBookedDetailsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, ComponentsModule],
  exports: [AntiBodyBookedDetailsPage],
})
export class AntiBodyBookedDetailsPageModule {}

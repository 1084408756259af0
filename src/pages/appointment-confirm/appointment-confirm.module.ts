/*
 * Bundles the test-booking review page with the shared components, pipes, Ionic and translation
 * pieces its template draws on, and exports it so the spec can open it through this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AppointmentConfirmPage } from './appointment-confirm';

@NgModule({
  declarations: [AppointmentConfirmPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, ComponentsModule],
  exports: [AppointmentConfirmPage],
})
export class AppointmentConfirmPageModule {}

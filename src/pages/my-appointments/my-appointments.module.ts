/*
 * Declares and exports the appointments page, and gives its template the Ionic, translation and
 * pipe imports, so that importing this module is enough.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { MyAppointmentsPage } from './my-appointments';

@NgModule({
  declarations: [MyAppointmentsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [MyAppointmentsPage],
})
export class MyAppointmentsPageModule {}

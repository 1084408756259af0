/*
 * Declares the notification list page, gives its template Ionic, the translate pipe and the shared
 * pipes, and exports it to modules that import this one.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { NotificationsPage } from './notifications';

@NgModule({
  declarations: [NotificationsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [NotificationsPage],
})
export class NotificationsPageModule {}

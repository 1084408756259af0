/*
 * Declares and exports the app list screen with the Ionic and translation imports available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { OurAppsPage } from './our-apps';

@NgModule({
  declarations: [OurAppsPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [OurAppsPage],
})
export class OurAppsPageModule {}

/*
 * Declares and exports the app details screen, together with the Ionic, translation, component and
 * directive modules its template can draw on; importing this module makes the screen usable
 * elsewhere.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { OurAppsDetailsPage } from './our-apps-details';

@NgModule({
  declarations: [OurAppsDetailsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, ComponentsModule, DirectivesModule],
  exports: [OurAppsDetailsPage],
})
export class OurAppsDetailsPageModule {}

/*
 * Bundles the statistics screen with the Angular, Ionic and translation pieces listed in its
 * imports, and exports it for other modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalStatisticsPage } from './global-statistics';

@NgModule({
  declarations: [GlobalStatisticsPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [GlobalStatisticsPage],
})
export class GlobalStatisticsPageModule {}

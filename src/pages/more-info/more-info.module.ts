/*
 * Declares and exports the More tab page with the Ionic, common and translation pieces available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { MoreInfoPage } from './more-info';

@NgModule({
  declarations: [MoreInfoPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [MoreInfoPage],
})
export class MoreInfoPageModule {}

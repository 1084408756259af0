/*
 * Declares and exports the entry page of the number change, with the Ionic, common and translation
 * imports its template is compiled against.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeMobileHomePage } from './change-mobile-home';

@NgModule({
  declarations: [ChangeMobileHomePage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [ChangeMobileHomePage],
})
export class ChangeMobileHomePageModule {}

/*
 * Declares the contact-tracing notice and exports it, with the Angular, Ionic and translation
 * parts its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PopupStatusPage } from './popup-status';

@NgModule({
  declarations: [PopupStatusPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [PopupStatusPage],
})
export class PopupStatusPageModule {}

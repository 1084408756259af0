/*
 * Declares and exports the photo-request list screen; it needs no shared component module, just
 * Angular, Ionic and translation.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SelfRequestsPage } from './self-requests';

@NgModule({
  declarations: [SelfRequestsPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [SelfRequestsPage],
})
export class SelfRequestsPageModule {}

/*
 * Declares and exports the menu page, with common directives, Ionic and translation available to
 * its template; no form binding is imported.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { EServicesPage } from './e-services';

@NgModule({
  declarations: [EServicesPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [EServicesPage],
})
export class EServicesPageModule {}

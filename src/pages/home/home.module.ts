/*
 * Declares the tab shell and exports it, with the common directives, Ionic and translation
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { HomePage } from './home';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [HomePage],
})
export class HomePageModule {}

/*
 * Declares and exports the about page with what its template draws on; `TranslatePipe` is
 * standalone and therefore imported, not declared.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { AboutPage } from './about';

@NgModule({
  declarations: [AboutPage],
  imports: [CommonModule, IonicModule, TranslatePipe, DirectivesModule],
  exports: [AboutPage],
})
export class AboutPageModule {}

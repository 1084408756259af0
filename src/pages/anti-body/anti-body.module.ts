/*
 * Declares and exports the entry screen of the antibody-test service, with the framework and
 * directive modules its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { AntiBodyPage } from './anti-body';

@NgModule({
  declarations: [AntiBodyPage],
  imports: [CommonModule, IonicModule, TranslatePipe, DirectivesModule],
  exports: [AntiBodyPage],
})
export class AntiBodyPageModule {}

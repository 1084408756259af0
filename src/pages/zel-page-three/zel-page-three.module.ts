/*
 * Declares and exports the component for the agreement step; as it is not standalone, its template
 * can use only what is declared here or exported by the imported modules.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ZelPageThreePage } from './zel-page-three';

@NgModule({
  declarations: [ZelPageThreePage],
  imports: [CommonModule, IonicModule, TranslatePipe, DirectivesModule, PipesModule],
  exports: [ZelPageThreePage],
})
export class ZelPageThreePageModule {}

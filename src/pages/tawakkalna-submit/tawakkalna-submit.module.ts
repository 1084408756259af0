/*
 * Declares and exports the page that shows and pushes the health record; it is not standalone, so
 * the directives, pipes and components it may use have to be imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { TawakkalnaSubmitPage } from './tawakkalna-submit';

@NgModule({
  declarations: [TawakkalnaSubmitPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    PipesModule,
  ],
  exports: [TawakkalnaSubmitPage],
})
export class TawakkalnaSubmitPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AlertGuideLinePage } from './alert-guide-line';

@NgModule({
  declarations: [AlertGuideLinePage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    ComponentsModule,
  ],
  exports: [AlertGuideLinePage],
})
export class AlertGuideLinePageModule {}

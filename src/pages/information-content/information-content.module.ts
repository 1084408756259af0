import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { InformationContentPage } from './information-content';

@NgModule({
  declarations: [InformationContentPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [InformationContentPage],
})
export class InformationContentPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ValnevaSubmitPage } from './valneva-submit';

@NgModule({
  declarations: [ValnevaSubmitPage],
  imports: [CommonModule, IonicModule, TranslatePipe, DirectivesModule, PipesModule],
  exports: [ValnevaSubmitPage],
})
export class ValnevaSubmitPageModule {}

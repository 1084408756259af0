import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { DirectivesModule } from '../../directives/directives.module';
import { MyCardsReportErrorPage } from './my-cards-report-error';

@NgModule({
  declarations: [MyCardsReportErrorPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [MyCardsReportErrorPage],
})
export class MyCardsReportErrorPageModule {}

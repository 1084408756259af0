import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AirportTestPaymentPage } from './airport-test-payment';

@NgModule({
  declarations: [AirportTestPaymentPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [AirportTestPaymentPage],
})
export class AirportTestPaymentPageModule {}

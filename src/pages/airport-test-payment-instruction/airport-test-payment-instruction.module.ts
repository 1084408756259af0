import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AirportTestPaymentInstructionPage } from './airport-test-payment-instruction';

@NgModule({
  declarations: [AirportTestPaymentInstructionPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [AirportTestPaymentInstructionPage],
})
export class AirportTestPaymentInstructionPageModule {}

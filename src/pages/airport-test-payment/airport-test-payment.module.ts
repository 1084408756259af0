import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { AirportTestPaymentPage } from './airport-test-payment';

@NgModule({
  declarations: [AirportTestPaymentPage],
  imports: [ComponentsModule],
  exports: [AirportTestPaymentPage],
})
export class AirportTestPaymentPageModule {}

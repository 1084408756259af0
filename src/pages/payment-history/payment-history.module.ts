import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { PaymentHistoryPage } from './payment-history';

@NgModule({
  declarations: [PaymentHistoryPage],
  imports: [ComponentsModule],
  exports: [PaymentHistoryPage],
})
export class PaymentHistoryPageModule {}

/*
 * Declares and exports the receipt page, with Angular's common directives, Ionic components and
 * the translation pipe for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PaymentReceiptPage } from './payment-receipt';

@NgModule({
  declarations: [PaymentReceiptPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [PaymentReceiptPage],
})
export class PaymentReceiptPageModule {}

/*
 * Declares and exports the payment history page, and imports what its template may draw on:
 * Angular's common directives, Ionic components, the translation pipe and the app's shared pipes
 * and directives.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PaymentHistoryPage } from './payment-history';

@NgModule({
  declarations: [PaymentHistoryPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [PaymentHistoryPage],
})
export class PaymentHistoryPageModule {}

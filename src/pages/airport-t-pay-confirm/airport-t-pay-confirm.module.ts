/*
 * Wires the arrival-test payment confirmation page into an Angular module that other modules can
 * import.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AirportTPayConfirmPage } from './airport-t-pay-confirm';

/**
 * The page is not standalone, so its template sees only the components, directives and pipes that
 * come from this import list.
 */
@NgModule({
  declarations: [AirportTPayConfirmPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    ComponentsModule,
    IdentityFieldsModule,
  ],
  exports: [AirportTPayConfirmPage],
})
export class AirportTPayConfirmPageModule {}

/*
 * Declares the registration screen together with what its template can draw on: forms, Ionic,
 * translation, the identity fields and the shared components. The screen is exported, and the test
 * bed imports this module to create it.
 */
import { ComponentsModule } from '../../components/components.module';
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { RegistrationPage } from './registration';

@NgModule({
  declarations: [RegistrationPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    IdentityFieldsModule,
    ComponentsModule,
  ],
  exports: [RegistrationPage],
})
export class RegistrationPageModule {}

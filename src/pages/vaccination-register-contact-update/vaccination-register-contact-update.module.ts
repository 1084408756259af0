/*
 * Declares the contact update screen and exports it, bringing in the forms, Ionic, translation and
 * identity field pieces its template can draw on; the spec opens the screen through this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { VaccinationRegisterContactUpdatePage } from './vaccination-register-contact-update';

@NgModule({
  declarations: [VaccinationRegisterContactUpdatePage],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, IdentityFieldsModule],
  exports: [VaccinationRegisterContactUpdatePage],
})
export class VaccinationRegisterContactUpdatePageModule {}

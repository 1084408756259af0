/*
 * Declares and exports the change-of-number page, adding forms support and the identity fields
 * module to the Ionic, common and translation imports for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { ChangeMobilePage } from './change-mobile';

@NgModule({
  declarations: [ChangeMobilePage],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, IdentityFieldsModule],
  exports: [ChangeMobilePage],
})
export class ChangeMobilePageModule {}

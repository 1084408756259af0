import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { IdentityFieldsModule } from '../identity-fields/identity-fields.module';
import { IdentityFormComponent } from './identity-form.component';

/** The identity lookup form with the saved identities, for every lookup screen. */
@NgModule({
  declarations: [IdentityFormComponent],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, DirectivesModule, IdentityFieldsModule],
  exports: [IdentityFormComponent],
})
export class IdentityFormModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { ZoltLoginPage } from './zolt-login';

@NgModule({
  declarations: [ZoltLoginPage],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, IdentityFieldsModule],
  exports: [ZoltLoginPage],
})
export class ZoltLoginPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { RegistrationWidgetsModule } from '../registration/widgets/registration-widgets.module';
import { ChangeMobilePage } from './change-mobile';

@NgModule({
  declarations: [ChangeMobilePage],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, RegistrationWidgetsModule],
  exports: [ChangeMobilePage],
})
export class ChangeMobilePageModule {}

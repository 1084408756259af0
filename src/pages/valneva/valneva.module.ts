import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ValnevaPage } from './valneva';

@NgModule({
  declarations: [ValnevaPage],
  imports: [CommonModule, IonicModule, TranslatePipe, IdentityFormModule, PipesModule],
  exports: [ValnevaPage],
})
export class ValnevaPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AntiBodyBookPage } from './anti-body-book';

@NgModule({
  declarations: [AntiBodyBookPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    IdentityFieldsModule,
  ],
  exports: [AntiBodyBookPage],
})
export class AntiBodyBookPageModule {}

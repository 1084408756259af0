/*
 * Declares the precautions list and exports it, with the Angular, Ionic and translation parts its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PrecautionsPage } from './precautions';

@NgModule({
  declarations: [PrecautionsPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [PrecautionsPage],
})
export class PrecautionsPageModule {}

/*
 * Declares the pharmacy list modal and exports it; PipesModule is imported beside Angular's,
 * Ionic's and the translation parts for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { PharmacyListPage } from './pharmacy-list';

@NgModule({
  declarations: [PharmacyListPage],
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule],
  exports: [PharmacyListPage],
})
export class PharmacyListPageModule {}

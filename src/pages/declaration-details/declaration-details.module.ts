/*
 * Declares the details page and exports it, with Ionic's elements as its one imported module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DeclarationDetailsPage } from './declaration-details';

@NgModule({
  declarations: [DeclarationDetailsPage],
  imports: [IonicModule],
  exports: [DeclarationDetailsPage],
})
export class DeclarationDetailsPageModule {}

/*
 * Declares and exports the lookup page; IdentityFormModule brings in the form that the page fills,
 * reads and resets through its identityForm reference.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { TestResultsPage } from './test-results';

@NgModule({
  declarations: [TestResultsPage],
  imports: [CommonModule, IonicModule, TranslatePipe, IdentityFormModule],
  exports: [TestResultsPage],
})
export class TestResultsPageModule {}

/*
 * Declares and exports the details page with the modules its template needs. The component is not
 * standalone, so its template knows only what is declared or imported here: a new component,
 * directive or pipe needs its module in this list.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { TestResultsDetailsPage } from './test-results-details';

@NgModule({
  declarations: [TestResultsDetailsPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ComponentsModule,
    DirectivesModule,
    PipesModule,
  ],
  exports: [TestResultsDetailsPage],
})
export class TestResultsDetailsPageModule {}

import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { TestResultsDetailsPage } from './test-results-details';

@NgModule({
  declarations: [TestResultsDetailsPage],
  imports: [ComponentsModule],
  exports: [TestResultsDetailsPage],
})
export class TestResultsDetailsPageModule {}

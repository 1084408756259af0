import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { TestResultsPage } from './test-results';

@NgModule({
  declarations: [TestResultsPage],
  imports: [ComponentsModule],
  exports: [TestResultsPage],
})
export class TestResultsPageModule {}

import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { AlertGuideLinePage } from './alert-guide-line';

@NgModule({
  declarations: [AlertGuideLinePage],
  imports: [ComponentsModule],
  exports: [AlertGuideLinePage],
})
export class AlertGuideLinePageModule {}

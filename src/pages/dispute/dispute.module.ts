import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { DisputePage } from './dispute';

@NgModule({
  declarations: [DisputePage],
  imports: [ComponentsModule],
  exports: [DisputePage],
})
export class DisputePageModule {}

import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ZelLandingPage } from './zel-landing';

@NgModule({
  declarations: [ZelLandingPage],
  imports: [ComponentsModule],
  exports: [ZelLandingPage],
})
export class ZelLandingPageModule {}

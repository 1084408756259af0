import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { AntiBodyPage } from './anti-body';

@NgModule({
  declarations: [AntiBodyPage],
  imports: [ComponentsModule],
  exports: [AntiBodyPage],
})
export class AntiBodyPageModule {}

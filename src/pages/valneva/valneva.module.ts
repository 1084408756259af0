import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { ValnevaPage } from './valneva';

@NgModule({
  declarations: [ValnevaPage],
  imports: [ComponentsModule],
  exports: [ValnevaPage],
})
export class ValnevaPageModule {}

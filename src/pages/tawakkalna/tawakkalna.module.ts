import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { TawakkalnaPage } from './tawakkalna';

@NgModule({
  declarations: [TawakkalnaPage],
  imports: [ComponentsModule],
  exports: [TawakkalnaPage],
})
export class TawakkalnaPageModule {}

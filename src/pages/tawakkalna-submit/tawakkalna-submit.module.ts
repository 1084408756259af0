import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { TawakkalnaSubmitPage } from './tawakkalna-submit';

@NgModule({
  declarations: [TawakkalnaSubmitPage],
  imports: [ComponentsModule],
  exports: [TawakkalnaSubmitPage],
})
export class TawakkalnaSubmitPageModule {}

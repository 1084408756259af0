import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { DeclarationAgreePage } from './declaration-agree';

@NgModule({
  declarations: [DeclarationAgreePage],
  imports: [ComponentsModule],
  exports: [DeclarationAgreePage],
})
export class DeclarationAgreePageModule {}

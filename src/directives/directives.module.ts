import { NgModule } from '@angular/core';

/** The input directives every screen template may use. */
@NgModule({
  declarations: [],
  exports: [],
})
export class DirectivesModule {}

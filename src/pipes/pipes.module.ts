import { NgModule } from '@angular/core';

/** The text pipes every screen template may use. */
@NgModule({
  declarations: [],
  exports: [],
})
export class PipesModule {}

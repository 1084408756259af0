/*
 * Declares the non-standalone IntroPage with the Ionic and translation imports its template can
 * draw on, and exports it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { IntroPage } from './intro';

@NgModule({
  declarations: [IntroPage],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [IntroPage],
})
export class IntroPageModule {}

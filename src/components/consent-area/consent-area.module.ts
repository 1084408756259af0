import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ConsentAreaComponent } from './consent-area.component';
import { RequiredTickDirective } from './required-tick.directive';

/** The consent of the vaccination registration screens. */
@NgModule({
  declarations: [ConsentAreaComponent, RequiredTickDirective],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: [ConsentAreaComponent],
})
export class ConsentAreaModule {}

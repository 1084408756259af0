import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';
import { SlidesComponent } from './slides/slides.component';
import { SemicircleGaugeComponent } from './semicircle-gauge/semicircle-gauge.component';
import { ResultCardComponent } from './result-card/result-card.component';
import { DisplayDatePipe } from './display-date';
import { NationalityFieldComponent } from './nationality-field/nationality-field.component';

const DASHBOARD_COMPONENTS = [
  SlidesComponent,
  SemicircleGaugeComponent,
  ResultCardComponent,
  NationalityFieldComponent,
  DisplayDatePipe,
];

/**
 * The parts the dashboard is built of, on their own so that the first scripts carry only these:
 * a module's every part loads with it. `ComponentsModule` passes them on to the other screens.
 */
@NgModule({
  declarations: DASHBOARD_COMPONENTS,
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: DASHBOARD_COMPONENTS,
})
export class DashboardComponentsModule {}

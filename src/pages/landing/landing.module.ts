/*
 * Declares the dashboard page together with the pipes, directives and card components available to
 * its template, and exports it for modules that import this one; the test bed imports it to create
 * the page as a whole.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { DirectivesModule } from '../../directives/directives.module';
import { DashboardComponentsModule } from '../../components/dashboard-components.module';
import { LandingPage } from './landing';

@NgModule({
  declarations: [LandingPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    DashboardComponentsModule,
  ],
  exports: [LandingPage],
})
export class LandingPageModule {}

import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';
import { DashboardComponentsModule } from './dashboard-components.module';
import { RapidTestNotesComponent } from './rapid-test-notes/rapid-test-notes.component';
import { SelectedIssueComponent } from './selected-issue/selected-issue.component';
import { DateFieldComponent } from './date-field/date-field.component';
import { AttachedPhotoComponent } from './attached-photo/attached-photo.component';
import { AppointmentCardComponent } from './appointment-card/appointment-card.component';
import { PersonFeesComponent } from './person-fees/person-fees.component';
import { ScreenshotGalleryComponent } from './screenshot-gallery/screenshot-gallery.component';
import { AlertLevelComponent } from './alert-level/alert-level.component';

const COMPONENTS = [
  RapidTestNotesComponent,
  SelectedIssueComponent,
  DateFieldComponent,
  AttachedPhotoComponent,
  AppointmentCardComponent,
  PersonFeesComponent,
  ScreenshotGalleryComponent,
  AlertLevelComponent,
];

/**
 * Building blocks shared by screens: the dashboard's own (slides, the semicircular gauge, the
 * result card frame, the nationality input, dates), the day field, an attached photo, the report
 * head, the screenshot gallery, the alert-level row, the rapid-test notes, an appointment card,
 * persons with their fees.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    DashboardComponentsModule,
  ],
  exports: [...COMPONENTS, DashboardComponentsModule],
})
export class ComponentsModule {}

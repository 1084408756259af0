/*
 * Gathers the shared widgets and the date pipe into one Angular module, so a screen's module
 * imports this one instead of each piece. Templates of the declared components are compiled
 * against the imports listed here: form bindings, Ionic elements, the translate pipe and the app's
 * own pipes and directives resolve from there. Importers receive only what is exported, so they
 * still import the forms or Ionic modules themselves for their own templates.
 */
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
import { ComingSoonComponent } from './coming-soon/coming-soon.component';
import { DisplayDatePipe } from './display-date';
import { NationalityFieldComponent } from './nationality-field/nationality-field.component';
import { RapidTestNotesComponent } from './rapid-test-notes/rapid-test-notes.component';
import { SelectedIssueComponent } from './selected-issue/selected-issue.component';
import { DateFieldComponent } from './date-field/date-field.component';
import { AttachedPhotoComponent } from './attached-photo/attached-photo.component';
import { AppointmentCardComponent } from './appointment-card/appointment-card.component';
import { PersonFeesComponent } from './person-fees/person-fees.component';
import { ScreenshotGalleryComponent } from './screenshot-gallery/screenshot-gallery.component';
import { AlertLevelComponent } from './alert-level/alert-level.component';

/**
 * Feeds both `declarations` and `exports`, so an entry added here is compiled in this module and
 * usable by importers in one step. Entries must be non-standalone, since Angular refuses a
 * standalone class in `declarations`.
 */
const COMPONENTS = [
  SlidesComponent,
  SemicircleGaugeComponent,
  ResultCardComponent,
  ComingSoonComponent,
  NationalityFieldComponent,
  RapidTestNotesComponent,
  SelectedIssueComponent,
  DateFieldComponent,
  AttachedPhotoComponent,
  AppointmentCardComponent,
  PersonFeesComponent,
  ScreenshotGalleryComponent,
  AlertLevelComponent,
  DisplayDatePipe,
];

/**
 * Building blocks shared by screens: slides, the semicircular gauge, the result card frame, the
 * nationality input, the day field, an attached photo, the report head, the screenshot gallery,
 * the alert-level row, the rapid-test notes, an appointment card, persons with their fees, dates.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: COMPONENTS,
})
export class ComponentsModule {}

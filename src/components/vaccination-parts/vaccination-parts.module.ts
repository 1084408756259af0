/*
 * Declares the two vaccination components in one Angular module and exports them, so a module
 * importing it can use their tags in its templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { AlternativeVaccinesComponent } from './alternative-vaccines.component';
import { RegisteredVaccineComponent } from './registered-vaccine.component';

/**
 * One list feeds both declarations and exports, so a component added here is declared and exported
 * together.
 */
const PARTS = [AlternativeVaccinesComponent, RegisteredVaccineComponent];

/** Parts of the vaccination registration screens: the alternatives and the registered vaccine. */
@NgModule({
  declarations: PARTS,
  imports: [CommonModule, IonicModule, TranslatePipe, PipesModule, DirectivesModule],
  exports: PARTS,
})
export class VaccinationPartsModule {}

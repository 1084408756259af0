/*
 * Declares and exports the change-of-vaccine page and gives its template forms, Ionic controls,
 * translation and the shared pipes, directives, consent area and vaccination parts. A declared
 * page can use in its template just what its module imports, so a new element there may need an
 * import here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipes/pipes.module';
import { DirectivesModule } from '../../directives/directives.module';
import { ConsentAreaModule } from '../../components/consent-area/consent-area.module';
import { VaccinationPartsModule } from '../../components/vaccination-parts/vaccination-parts.module';
import { VaccinationRegisterChangePage } from './vaccination-register-change';

@NgModule({
  declarations: [VaccinationRegisterChangePage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    ConsentAreaModule,
    VaccinationPartsModule,
  ],
  exports: [VaccinationRegisterChangePage],
})
export class VaccinationRegisterChangePageModule {}

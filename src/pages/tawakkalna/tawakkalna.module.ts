/*
 * Declares and exports the page component and imports what its template draws on; TranslatePipe is
 * standalone, so it stands under imports and not under declarations.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { PipesModule } from '../../pipes/pipes.module';
import { TawakkalnaPage } from './tawakkalna';

@NgModule({
  declarations: [TawakkalnaPage],
  imports: [CommonModule, IonicModule, TranslatePipe, IdentityFormModule, PipesModule],
  exports: [TawakkalnaPage],
})
export class TawakkalnaPageModule {}

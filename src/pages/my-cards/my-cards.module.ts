/*
 * Bundles the cards page with the pipes its template uses and exports the page, so a module that
 * imports this one can render it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DirectivesModule } from '../../directives/directives.module';
import { MyCardsPage } from './my-cards';
import { CardImagePipe } from './card-image.pipe';
import { CARD_DETAIL_PIPES } from './card-details.pipe';

/**
 * `MyCardsPage` is declared, not imported, because it is `standalone: false`. Spreading
 * `CARD_DETAIL_PIPES` declares a pipe added to that array as well.
 */
@NgModule({
  declarations: [MyCardsPage, CardImagePipe, ...CARD_DETAIL_PIPES],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    ComponentsModule,
    PipesModule,
    DirectivesModule,
  ],
  exports: [MyCardsPage],
})
export class MyCardsPageModule {}

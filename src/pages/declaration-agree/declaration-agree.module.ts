/*
 * Bundles the declaration agreement screen with forms support, the identity fields and the shared
 * directives and pipes, and exports it; each import has to stay as long as the template uses
 * something from it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { PipesModule } from '../../pipes/pipes.module';
import { DeclarationAgreePage } from './declaration-agree';

@NgModule({
  declarations: [DeclarationAgreePage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    DirectivesModule,
    IdentityFieldsModule,
    PipesModule,
  ],
  exports: [DeclarationAgreePage],
})
export class DeclarationAgreePageModule {}

/*
 * Bundles the close contacts page with the Angular, Ionic, translation and shared modules its
 * template can draw on, and exports it for whatever imports this module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { IdentityFieldsModule } from '../../components/identity-fields/identity-fields.module';
import { SubmitPositiveContactsPage } from './submit-positive-contacts';

/**
 * The page is declared with standalone: false, so Angular needs this declaration to compile it.
 */
@NgModule({
  declarations: [SubmitPositiveContactsPage],
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslatePipe,
    ComponentsModule,
    IdentityFieldsModule,
    DirectivesModule,
  ],
  exports: [SubmitPositiveContactsPage],
})
export class SubmitPositiveContactsPageModule {}

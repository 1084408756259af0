/*
 * Declares the identity step of the antibody-test service and exports it. It brings in the
 * identity form, which the page drives, and the directives its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { IdentityFormModule } from '../../components/identity-form/identity-form.module';
import { AntiBodyUsersPage } from './anti-body-users';

@NgModule({
  declarations: [AntiBodyUsersPage],
  imports: [CommonModule, IonicModule, TranslatePipe, DirectivesModule, IdentityFormModule],
  exports: [AntiBodyUsersPage],
})
export class AntiBodyUsersPageModule {}

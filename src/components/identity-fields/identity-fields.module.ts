/*
 * Bundles the identity and contact form pieces, so a form screen gets them all with one import.
 * Several of them, such as the captcha block and the e-mail field, take the surrounding `NgForm`
 * as their control container: their inputs count towards that form's validity, and they have to be
 * placed inside a template-driven form.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CaptchaBlockComponent } from './captcha-block.component';
import { ExpiryDateFieldComponent } from './expiry-date-field.component';
import { OtpStepComponent } from './otp-step.component';
import { PersonalNumberFieldComponent } from './personal-number-field.component';
import { MobileNumberFieldComponent } from './mobile-number-field.component';
import { IdentityFactorsComponent } from './identity-factors.component';
import { PassportNumberFieldComponent } from './passport-number-field.component';
import { EmailFieldComponent } from './email-field.component';
import { IdentityTypeChoiceComponent } from './identity-type-choice.component';
import { PersonIdentityComponent } from '../person-identity/person-identity.component';

/**
 * `ExpiryDateFieldComponent` reuses the template of its base class `DateFieldComponent`, but
 * compiles it in this module, so whatever that template uses must be among the imports here.
 */
const WIDGETS = [
  CaptchaBlockComponent,
  OtpStepComponent,
  ExpiryDateFieldComponent,
  PersonalNumberFieldComponent,
  MobileNumberFieldComponent,
  IdentityFactorsComponent,
  PassportNumberFieldComponent,
  EmailFieldComponent,
  IdentityTypeChoiceComponent,
  PersonIdentityComponent,
];

/** Form pieces of the registration, change-of-mobile, national-login, lookup, contact and payment screens. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe, DirectivesModule, PipesModule],
  exports: WIDGETS,
})
export class IdentityFieldsModule {}

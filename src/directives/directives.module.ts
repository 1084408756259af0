import { NgModule } from '@angular/core';
import { JrdValidatorDirective } from './jrd-validator/jrd-validator.directive';
import { DigitsDirective } from './digits/digits.directive';
import { InnerLinkClickDirective } from './inner-link-click/inner-link-click.directive';
import { TrimPasteDirective } from './trim-paste/trim-paste.directive';

const DIRECTIVES = [
  JrdValidatorDirective,
  DigitsDirective,
  InnerLinkClickDirective,
  TrimPasteDirective,
];

/** The input directives every screen template may use. */
@NgModule({
  declarations: DIRECTIVES,
  exports: DIRECTIVES,
})
export class DirectivesModule {}

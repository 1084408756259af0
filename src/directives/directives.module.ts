import { NgModule } from '@angular/core';
import { JrdValidatorDirective } from './jrd-validator/jrd-validator.directive';
import { DigitsDirective } from './digits/digits.directive';
import { InnerLinkClickDirective } from './inner-link-click/inner-link-click.directive';
import { TrimPasteDirective } from './trim-paste/trim-paste.directive';
import { SingleTapDirective } from './single-tap/single-tap.directive';

const DIRECTIVES = [JrdValidatorDirective, DigitsDirective, TrimPasteDirective];

/**
 * The directives every screen template may use. The link directive stands alone, so a
 * start-up screen can take it without the others.
 */
@NgModule({
  declarations: DIRECTIVES,
  imports: [InnerLinkClickDirective, SingleTapDirective],
  exports: [...DIRECTIVES, InnerLinkClickDirective, SingleTapDirective],
})
export class DirectivesModule {}

import { NgModule } from '@angular/core';
import { LanguagePipe } from './language/language';
import { I18nPipe } from './i18n/i18n';
import { CustomdatePipe } from './customdate/customdate';
import { OrderByPipe } from './order-by/order-by';
import { ArabicTimeFormatPipe } from './arabic-time-format/arabic-time-format';
import { MinuteSecondsPipe } from './minute-seconds/minute-seconds';
import { ReplaceStringPipe } from './replace-string/replace-string';
import { CapitalizePipe } from './capitalize/capitalize';
import { WholeTimesPipe } from './whole-times/whole-times';
import { LtrDatesPipe } from './ltr-dates/ltr-dates';

const TEXT_PIPES = [
  CustomdatePipe,
  OrderByPipe,
  ArabicTimeFormatPipe,
  MinuteSecondsPipe,
  ReplaceStringPipe,
  CapitalizePipe,
  WholeTimesPipe,
  LtrDatesPipe,
];

/** The text pipes every screen template may use. */
@NgModule({
  declarations: [LanguagePipe, I18nPipe, ...TEXT_PIPES],
  exports: [LanguagePipe, I18nPipe, ...TEXT_PIPES],
})
export class PipesModule {}

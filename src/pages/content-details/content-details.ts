import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { PrecautionItem } from '../../models/information-content';
import { currentUiCode } from '../../pipes/language/language';

/**
 * One precaution question with its answer. Unlike the list, it reads English only for the
 * English interface and Arabic for every other language.
 */
@Component({
  selector: 'page-content-details',
  templateUrl: 'content-details.html',
  standalone: false,
})
export class ContentDetailsPage {
  /** Navigation parameters: the question and the list's heading. */
  data?: PrecautionItem;
  categoryName = '';

  constructor(private readonly translate: TranslateService) {}

  private get english(): boolean {
    return currentUiCode(this.translate) === 'en';
  }

  get question(): string {
    return (this.english ? this.data?.questionEN : this.data?.questionAR) ?? '';
  }

  /** Server HTML; the binding sanitises it. */
  get answer(): string {
    return (this.english ? this.data?.answerEN : this.data?.answerAR) ?? '';
  }
}

import { Component, OnInit, ViewEncapsulation } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { isRecord } from '../../providers/common-services/is-record';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { LocalizedText } from '../../pipes/language/language-rule';
import { currentUiCode } from '../../pipes/language/language';
import { isRtl } from '../../models/ui-language';

/** The badge explanation of "RDN_INFO": a default badge image and its HTML texts. */
export interface ShieldColors {
  imageUrl?: string | null;
  description?: LocalizedText[] | null;
}

/**
 * What the vaccination badge's colours mean: a badge image (the opener's, else the content's
 * default) above the explanation of "RDN_INFO", whose HTML colours its words with the shield
 * classes (`redShield`, `yellowShield`, `greenShield`, `greyShield`, `recoveredShield`).
 */
@Component({
  selector: 'page-vaccination-badge-info',
  templateUrl: 'vaccination-badge-info.html',
  styleUrls: ['vaccination-badge-info.scss'],
  standalone: false,
  // The shield classes stand in server HTML, which the component's own styles cannot reach.
  encapsulation: ViewEncapsulation.None,
})
export class VaccinationBadgeInfoPage implements OnInit {
  /** Navigation parameter: the badge image to explain. */
  imageUrl?: string | null;
  /** The "RDN_INFO" record, once stored or fetched. */
  vaccinationMessage: Record<string, unknown> | null = null;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly translate: TranslateService,
  ) {}

  get shieldColors(): ShieldColors | null {
    const part = this.vaccinationMessage?.['vaccineShieldColors'];
    return isRecord(part) ? (part as ShieldColors) : null;
  }

  /** The opener's image, else the content's default; null: no image. */
  get badgeImage(): string | null {
    const image = this.imageUrl || this.shieldColors?.imageUrl;
    return typeof image === 'string' && image !== '' ? image : null;
  }

  get description(): LocalizedText | null {
    const list = this.shieldColors?.description;
    return Array.isArray(list) && isRecord(list[0]) ? (list[0] as LocalizedText) : null;
  }

  /** The app's name keeps its two colours, swapped in the right-to-left languages. */
  get nameSwapped(): boolean {
    return isRtl(currentUiCode(this.translate));
  }

  ngOnInit(): void {
    this.common.gaTrackPage(ActivePages.VaccinationBadgeInfoPage);
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(ActivePages.VaccinationBadgeInfoPage);
    this.setVaccinationMessage();
  }

  /** The stored record at once; fetched when missing (with the indicator) or out of date (without). */
  setVaccinationMessage(): void {
    void this.common.loadContent<unknown>(ContentKeys.info, (record) => {
      this.vaccinationMessage = isRecord(record) ? record : null;
    });
  }
}

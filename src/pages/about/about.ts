import { Component } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { KeyValueStore } from '../../providers/storage/key-value-store';
import { AppBrowser } from '../../native/browser/app-browser';
import { AppVersion } from '../../native/app-version/app-version';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys, StoreKeys } from '../../models/storage-keys';
import { ConfigParamNames, ConfigParams, httpsAddress } from '../../models/remote-config';
import { currentUiCode } from '../../pipes/language/language';
import { englishOrArabic } from '../../pipes/language/english-or-arabic';
import { isRtl } from '../../models/ui-language';
import { RecordedPage } from '../recorded-page';

export interface SocialLink {
  name: string;
  icon: string;
  url: string;
}

/** "RDN_APP_DETAILS": the about text in English and Arabic, HTML. */
export interface AboutRecord {
  aboutEn?: string | null;
  aboutAr?: string | null;
  publishDate?: unknown;
}

const SOCIAL: readonly { name: string; icon: string; param: string }[] = [
  { name: 'Facebook', icon: 'logo-facebook', param: ConfigParamNames.facebookUrl },
  { name: 'Instagram', icon: 'logo-instagram', param: ConfigParamNames.instagramUrl },
  { name: 'Twitter', icon: 'logo-twitter', param: ConfigParamNames.twitterUrl },
  { name: 'YouTube', icon: 'logo-youtube', param: ConfigParamNames.youtubeUrl },
];

/** The configured social-media links that may be opened: https addresses only. */
export function socialLinks(params: ConfigParams | null): SocialLink[] {
  return SOCIAL.flatMap(({ name, icon, param }) => {
    const url = httpsAddress(params?.[param]);
    return url ? [{ name, icon, url }] : [];
  });
}

/** A telephone number as the dialler takes it: digits and a leading "+" only. */
export function dialNumber(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = value.replace(/[\s-]/g, '');
  return /^\+?\d{3,15}$/.test(digits) ? digits : undefined;
}

/**
 * About the app: name, installed version, the about text of "RDN_APP_DETAILS" and the
 * programme's social-media links and telephone line from the configuration.
 */
@Component({
  selector: 'page-about',
  templateUrl: 'about.html',
  styleUrl: 'about.scss',
  standalone: false,
})
export class AboutPage extends RecordedPage {
  protected readonly pageName = ActivePages.AboutPage;
  aboutDetail: AboutRecord | null = null;
  appVersionNumber: string | null = null;
  links: SocialLink[] = [];
  /** The number as configured, for reading. */
  contactNumber?: string;
  /** The same number as the dialler takes it. */
  private dialable?: string;

  constructor(
    private readonly store: KeyValueStore,
    private readonly browser: AppBrowser,
    private readonly appVersion: AppVersion,
    private readonly translate: TranslateService,
  ) {
    super();
  }

  override async ionViewWillEnter(): Promise<void> {
    this.commonServices.setActivePage(this.pageName);
    this.appVersion.versionNumber().then(
      (version) => (this.appVersionNumber = version || null),
      () => (this.appVersionNumber = null),
    );
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    this.links = socialLinks(params);
    const configured = params?.[ConfigParamNames.contactNumber];
    this.dialable = dialNumber(configured);
    this.contactNumber = this.dialable ? configured?.trim() : undefined;
    this.setAboutDetail();
    super.ionViewWillEnter();
  }

  setAboutDetail(): void {
    void this.commonServices.loadContent<AboutRecord>(
      ContentKeys.appDetails,
      (record) => (this.aboutDetail = record),
      'page',
    );
  }

  /** Right-to-left languages swap the colours of the two words of the name. */
  get nameSwapped(): boolean {
    return isRtl(currentUiCode(this.translate));
  }

  /** Server HTML; the binding sanitises it. Arabic shows `aboutAr` even when it is empty. */
  get aboutText(): string {
    const record = this.aboutDetail;
    return englishOrArabic(currentUiCode(this.translate), record?.aboutEn, record?.aboutAr) ?? '';
  }

  open(url: string): void {
    void this.browser.openSystem(url).catch(() => undefined);
  }

  call(): void {
    if (this.dialable) this.open(`tel:${this.dialable}`);
  }
}

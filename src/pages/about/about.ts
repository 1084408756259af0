import { Component } from '@angular/core';

import { KeyValueStore } from '../../providers/storage/key-value-store';
import { AppBrowser } from '../../native/browser/app-browser';
import { ActivePages } from '../../models/active-pages';
import { StoreKeys } from '../../models/storage-keys';
import { ConfigParamNames, ConfigParams, httpsAddress } from '../../models/remote-config';
import { RecordedPage } from '../recorded-page';

export interface SocialLink {
  name: string;
  icon: string;
  url: string;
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

/** About the app: the maker's social-media links and contact number from the configuration. */
@Component({
  selector: 'page-about',
  templateUrl: 'about.html',
  styleUrl: 'about.scss',
  standalone: false,
})
export class AboutPage extends RecordedPage {
  protected readonly pageName = ActivePages.AboutPage;
  links: SocialLink[] = [];
  contactNumber?: string;

  constructor(
    private readonly store: KeyValueStore,
    private readonly browser: AppBrowser,
  ) {
    super();
  }

  override async ionViewWillEnter(): Promise<void> {
    super.ionViewWillEnter();
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    this.links = socialLinks(params);
    this.contactNumber = dialNumber(params?.[ConfigParamNames.contactNumber]);
  }

  open(url: string): void {
    void this.browser.openSystem(url).catch(() => undefined);
  }

  call(): void {
    if (this.contactNumber) this.open(`tel:${this.contactNumber}`);
  }
}

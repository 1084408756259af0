import { Component } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { LocalizedText } from '../../pipes/language/language-rule';
import { RecordedPage } from '../recorded-page';

interface InfoRecord {
  privacyPolicy?: LocalizedText | null;
  publishDate?: unknown;
}

/**
 * The privacy policy from the content record "RDN_INFO". Opened as a modal (`type` set) it
 * offers Accept, which only closes it; as a side-menu root it shows the text alone.
 */
@Component({
  selector: 'page-privacy-policy',
  templateUrl: 'privacy-policy.html',
  styleUrl: 'privacy-policy.scss',
  standalone: false,
})
export class PrivacyPolicyPage extends RecordedPage {
  protected readonly pageName = ActivePages.PrivacyPolicyPage;
  /** Navigation parameter: "modal" when presented as a modal screen. */
  type?: string;
  policy: LocalizedText | null = null;

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.setPolicy();
  }

  setPolicy(): void {
    void this.commonServices.loadContent<InfoRecord>(
      ContentKeys.info,
      (record) => (this.policy = record?.privacyPolicy ?? null),
      'page',
    );
  }

  /** Server HTML in the current language; the binding sanitises it. */
  get policyText(): string {
    return this.commonServices.findLanguage(this.policy);
  }

  /** Accept only closes the modal: the acceptance is not kept anywhere. */
  dismiss(): Promise<boolean> {
    return this.navigation.dismissModal();
  }
}

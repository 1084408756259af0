import { Component } from '@angular/core';

import { ActivePages } from '../../models/active-pages';
import { HealthRecordAnswer, OutsideProgrammesInfo } from '../../models/outside-programmes';
import { ThreeFactorIdentity } from '../../models/saved-identity';
import { ContentKeys } from '../../models/storage-keys';
import { ServerMessage } from '../../models/server-message';
import { screenAction } from '../../providers/common-services/screen-action';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { endAtRoot } from '../finished-request';
import { RecordedPage } from '../recorded-page';

/**
 * The person's health record as the tracking API would push it to Tawakkalna (doses, last
 * negative tests, the service's notes), and the push itself.
 */
@Component({
  selector: 'page-tawakkalna-submit',
  templateUrl: 'tawakkalna-submit.html',
  styleUrl: 'tawakkalna-submit.scss',
  standalone: false,
})
export class TawakkalnaSubmitPage extends RecordedPage {
  protected readonly pageName = ActivePages.TawakkalnaSubmitPage;
  /** Navigation parameters: the identity checked and the whole answer of the check. */
  request?: ThreeFactorIdentity | null;
  results?: HealthRecordAnswer | null;

  infoMessage: OutsideProgrammesInfo | null = null;
  /** A record sent is not sent again, however its message was closed. */
  protected readonly action = screenAction({ lockOnSuccess: true });

  constructor(private readonly navigation: AppNavigation) {
    super();
  }

  get doses(): NonNullable<HealthRecordAnswer['vaccineDoses']> {
    const doses = this.results?.vaccineDoses;
    return Array.isArray(doses) ? doses : [];
  }

  get tests(): NonNullable<HealthRecordAnswer['testResults']> {
    const tests = this.results?.testResults;
    return Array.isArray(tests) ? tests : [];
  }

  /** The notes in the UI language; empty when there are none or they say nothing. */
  get note(): string {
    const note = this.infoMessage?.tawakkalnaPushInfo?.tawakkalnaPushNote;
    return this.commonServices.readableText(this.commonServices.findLanguage(note)) ?? '';
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.commonServices.loadContent<OutsideProgrammesInfo>(ContentKeys.info, (record) => {
      this.infoMessage = record;
    });
  }

  async submitRecord(): Promise<void> {
    const answer = await this.action.post<{ displayMessage?: ServerMessage }>(
      'vaccine/tawakkalna-push-health-info',
      structuredClone(this.request ?? null),
    );
    if (!answer) return;
    this.commonServices.gaTrackEvent('TawakkalnaDetailsPage', 'SubmitTawakkalnaResult');
    await endAtRoot(this.commonServices, this.navigation, answer.displayMessage);
  }
}

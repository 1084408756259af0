import { Component, OnInit, inject } from '@angular/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ExternalLinkGuard } from '../../directives/inner-link-click/external-link-guard';
import { ActivePages } from '../../models/active-pages';
import { IdentityBody } from '../../models/saved-identity';
import { ConfigParamNames, ConfigParams, isFlagOn } from '../../models/remote-config';
import { StoreKeys } from '../../models/storage-keys';
import {
  POSITIVE_RESULT_MESSAGE,
  TestResult,
  TestResultStatusIds,
  TestResultsAnswer,
  answerOf,
} from '../../models/test-results';
import { ServerMessage } from '../../models/server-message';

export type ResultTab = 'pcr' | 'rapid';

/** What one tab shows: the rows in the order received and the positive-result advice. */
export interface ResultTabContent {
  rows: TestResult[];
  positiveMessage: ServerMessage | null;
}

function tabOf(answer: TestResultsAnswer | null): ResultTabContent {
  const rows = Array.isArray(answer?.results) ? answer.results : [];
  const message = answer?.displayMessage;
  // The advice belongs to rows: with none, the "not found" card stands alone.
  const positive = rows.length > 0 && message?.id === POSITIVE_RESULT_MESSAGE;
  return { rows, positiveMessage: positive ? message : null };
}

const TONES: Record<string, string> = {
  [TestResultStatusIds.negative]: 'negative',
  [TestResultStatusIds.pending]: 'pending',
  [TestResultStatusIds.positive]: 'positive',
};

/**
 * The outcome of one test-result lookup, PCR and rapid results side by side, as handed over:
 * the screen sends nothing. The tab bar shows only while both sources are switched on.
 */
@Component({
  selector: 'page-test-results-details',
  templateUrl: 'test-results-details.html',
  styleUrl: 'test-results-details.scss',
  standalone: false,
})
export class TestResultsDetailsPage implements OnInit {
  private readonly links = inject(ExternalLinkGuard);
  /** Navigation parameter: the identity looked up; only a personal number is shown. */
  request?: IdentityBody | null;
  /** Navigation parameter: the PCR answer, then the rapid answer. */
  results?: unknown;

  pcr: ResultTabContent = tabOf(null);
  rapid: ResultTabContent = tabOf(null);
  resultType: ResultTab = 'pcr';
  enableTestResultsOld = false;
  enableTestResultsRapid = false;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
  ) {}

  ngOnInit(): void {
    const pcrAnswer = answerOf(this.results, 0);
    const rapidAnswer = answerOf(this.results, 1);
    this.pcr = tabOf(pcrAnswer);
    this.rapid = tabOf(rapidAnswer);
    this.resultType = !pcrAnswer && rapidAnswer ? 'rapid' : 'pcr';
  }

  async ionViewWillEnter(): Promise<void> {
    // The opener reports the screen to analytics; here only the back-button rule is told.
    this.common.setActivePage(ActivePages.TestResultsDetailsPage);
    const params = await this.store.get<ConfigParams>(StoreKeys.configListObj).catch(() => null);
    this.enableTestResultsOld = isFlagOn(params, ConfigParamNames.enableTestResultsOld);
    this.enableTestResultsRapid = isFlagOn(params, ConfigParamNames.enableTestResultsRapid);
  }

  get showTabs(): boolean {
    return this.enableTestResultsOld && this.enableTestResultsRapid;
  }

  get shown(): ResultTabContent {
    return this.resultType === 'rapid' ? this.rapid : this.pcr;
  }

  get personalNumber(): string {
    const userId = (this.request as { userId?: unknown } | null | undefined)?.userId;
    return typeof userId === 'string' ? userId : '';
  }

  tone(row: TestResult): string | null {
    const id = row.status?.id;
    return id && Object.hasOwn(TONES, id) ? TONES[id] : null;
  }

  /** A tap on a link of the advice opens outside the app; the screen stays. */
  externalLinkClicked(event: Event): void {
    this.links.follow(event);
  }
}

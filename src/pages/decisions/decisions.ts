import { Component, inject } from '@angular/core';

import { ContentCache } from '../../providers/common-services/content-cache';

import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { Decision, DecisionsRecord } from '../../models/information-content';
import { RecordedPage } from '../recorded-page';

/**
 * The official decisions of "RDN_DECISIONS", at most one shown in full. The record loads
 * once per visit, quietly: a refresh shows only the small loader beside the heading.
 */
@Component({
  selector: 'page-decisions',
  templateUrl: 'decisions.html',
  styleUrl: 'decisions.scss',
  standalone: false,
})
export class DecisionsPage extends RecordedPage {
  protected readonly pageName = ActivePages.DecisionsPage;
  decisionsList: DecisionsRecord | null = null;
  /** The decision shown in full, if any. */
  selectedIndex: number | null = null;
  private readonly content = inject(ContentCache);

  /** While the record is being fetched: the small loader beside the heading. */
  get bgLoader(): boolean {
    return this.content.fetching(ContentKeys.decisions);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (!this.decisionsList) this.setDecisionData();
  }

  setDecisionData(): void {
    void this.content.loadContent<DecisionsRecord>(
      ContentKeys.decisions,
      (record) => (this.decisionsList = record),
      'background',
    );
  }

  get decisions(): Decision[] {
    const list = this.decisionsList?.list;
    return Array.isArray(list) ? list : [];
  }

  /** Opens the tapped decision and closes the one open before; tapping the open one closes it. */
  showMore(index: number): void {
    this.selectedIndex = this.selectedIndex === index ? null : index;
  }
}

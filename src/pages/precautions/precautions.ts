/*
 * Lists the precaution questions from the cached FAQ record and opens one in the details page.
 * Each entry starts a content refresh and reads the store without waiting for it, so the screen
 * fills at once from what is cached. The heading and questions are worked out from that record on
 * each read, in the interface's current language.
 */
import { Component, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { CommonServicesProvider } from '../../providers/common-services/common-services';
import { AppNavigation } from '../../providers/navigation/app-navigation';
import { KeyValueStore } from '../../providers/storage/key-value-store';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { FaqRecord, PrecautionItem } from '../../models/information-content';
import { currentUiCode } from '../../pipes/language/language';
import { englishOrArabic } from '../../pipes/language/english-or-arabic';

const PAGE = ActivePages.PrecautionsPage;

/** The precaution questions of "RDN_FAQ_V1", as cached; the background refresh shows next time. */
@Component({
  selector: 'page-precautions',
  templateUrl: 'precautions.html',
  styleUrl: 'precautions.scss',
  standalone: false,
})
export class PrecautionsPage implements OnInit {
  /**
   * Null until the first read ends, and again when the store has no record or cannot be read; the
   * getters below then give an empty heading and list.
   */
  rdnList: FaqRecord | null = null;

  constructor(
    private readonly common: CommonServicesProvider,
    private readonly store: KeyValueStore,
    private readonly navigation: AppNavigation,
    private readonly translate: TranslateService,
  ) {}

  /** Reported to analytics once; recorded as the active page on every entry. */
  ngOnInit(): void {
    this.common.gaTrackPage(PAGE);
  }

  ionViewWillEnter(): void {
    this.common.setActivePage(PAGE);
    // Not awaited, so entering the page is not held up by the store.
    void this.rdnData();
  }

  async rdnData(): Promise<void> {
    this.common.fetchContent();
    // A failed read counts as no record, which also keeps the unawaited call above from ending in
    // an unhandled rejection.
    this.rdnList = await this.store.get<FaqRecord>(ContentKeys.faq).catch(() => null);
  }

  /** The list reads Arabic only for the Arabic interface. */
  private pick(english: string | null | undefined, arabic: string | null | undefined): string {
    // A text missing from the record becomes an empty string, so callers get a string in every
    // case.
    return englishOrArabic(currentUiCode(this.translate), english, arabic) ?? '';
  }

  get heading(): string {
    const faq = this.rdnList?.precaution_faq;
    return this.pick(faq?.categoryEN, faq?.categoryAR);
  }

  get items(): PrecautionItem[] {
    const list = this.rdnList?.precaution_faq?.list;
    // The record comes from storage and its type is not checked there, so anything but an array is
    // treated as no questions.
    return Array.isArray(list) ? list : [];
  }

  question(item: PrecautionItem): string {
    return this.pick(item.questionEN, item.questionAR);
  }

  details(item: PrecautionItem): Promise<boolean> {
    // The heading is fixed at the moment of the tap; the item keeps both languages for the details
    // page to choose from.
    return this.navigation.push('ContentDetailsPage', { data: item, categoryName: this.heading });
  }
}

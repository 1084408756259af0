import { Component, Inject } from '@angular/core';

import { AppNavigation } from '../../providers/navigation/app-navigation';
import { AppBrowser } from '../../native/browser/app-browser';
import { ActivePages } from '../../models/active-pages';
import { ContentKeys } from '../../models/storage-keys';
import { httpsAddress } from '../../models/remote-config';
import { RecordedPage } from '../recorded-page';
import {
  CountFigure,
  CountryFigures,
  countryLines,
  groupedNumber,
  HomeStatisticsRecord,
  lineCount,
  Metric,
  splitHomeFigures,
  STATISTICS_SETTINGS,
  StatisticsSettings,
  takeHomeEntry,
  WorldStatisticsRecord,
} from './statistics-view';

/** A card of case figures; `remove` is the word its labels leave out. */
interface CaseGroup {
  card: 'today' | 'active' | 'total';
  title: string;
  dated: boolean;
  figures: CountFigure[];
  remove: string;
}

/**
 * The home country's and the world's figures from two content records, each loaded quietly
 * by the cache rule and shown as soon as it is there, in either order.
 */
@Component({
  selector: 'page-global-statistics',
  templateUrl: 'global-statistics.html',
  styleUrl: 'global-statistics.scss',
  standalone: false,
})
export class GlobalStatisticsPage extends RecordedPage {
  protected readonly pageName = ActivePages.GlobalStatisticsPage;
  readonly segmentList: readonly { value: Metric; name: string }[] = [
    { value: 'cases', name: 'APP.CASES' },
    { value: 'recoveries', name: 'APP.RECOVERIES' },
    { value: 'deaths', name: 'APP.DEATHS' },
  ];
  statistics: Metric = 'cases';

  rdnLocalStatistics: HomeStatisticsRecord | null = null;
  rdnLocalStatisticsToday: CountFigure[] = [];
  rdnLocalStatisticsActive: CountFigure[] = [];
  rdnLocalStatisticsTotal: CountFigure[] = [];
  /** The non-empty case groups as cards: Today (dated), Active, Total. */
  caseGroups: CaseGroup[] = [];
  /** The home record's date: the figures above and below it are the home country's. */
  lastUpdated: string | null = null;

  /** The world record without the home entry; `tarvesaData` is that entry. */
  rdnStatistics: WorldStatisticsRecord | null = null;
  tarvesaData: CountryFigures | null = null;
  /** The world totals, grouped in threes (12,345); none without them. */
  worldTotals: { label: string; count: string }[] | null = null;
  private others: CountryFigures[] = [];
  private lines = new Map<Metric, CountryFigures[]>();

  constructor(
    private readonly navigation: AppNavigation,
    private readonly browser: AppBrowser,
    @Inject(STATISTICS_SETTINGS) readonly settings: StatisticsSettings,
  ) {
    super();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.statistics = 'cases';
    this.setRdnStatistics();
    this.setRdnLocalStatistics();
  }

  setRdnStatistics(): void {
    void this.commonServices.loadContent<WorldStatisticsRecord>(
      ContentKeys.globalStatistics,
      (record) => this.setData(record),
      'background',
    );
  }

  setRdnLocalStatistics(): void {
    void this.commonServices.loadContent<HomeStatisticsRecord>(
      ContentKeys.tarvesaStatistics,
      (record) => this.setLocalData(record),
      'background',
    );
  }

  /** The world part, on the screen's own copy: the stored record keeps its whole list. */
  setData(record: WorldStatisticsRecord | null): void {
    const { others, home } = takeHomeEntry(record?.globalStatistics, this.settings.homeCountryName);
    this.rdnStatistics = record ? { ...record, globalStatistics: others } : null;
    this.tarvesaData = home;
    this.others = others;
    const totals = record?.totalGlobalStatistics;
    this.worldTotals = totals
      ? [
          { label: 'APP.CASES', count: groupedNumber(totals.casesCount) },
          { label: 'APP.RECOVERIES', count: groupedNumber(totals.recoveriesCount) },
          { label: 'APP.DEATHS', count: groupedNumber(totals.deathsCount) },
        ]
      : null;
    this.lines.clear();
  }

  private setLocalData(record: HomeStatisticsRecord | null): void {
    this.rdnLocalStatistics = record;
    const groups = splitHomeFigures(record?.tarvesaStatistics);
    this.rdnLocalStatisticsToday = groups.today;
    this.rdnLocalStatisticsActive = groups.active;
    this.rdnLocalStatisticsTotal = groups.total;
    const cards: CaseGroup[] = [
      { card: 'today', title: 'VUNORA.TODAY', dated: true, figures: groups.today, remove: '' },
      {
        card: 'active',
        title: 'VUNORA.ACTIVECASES',
        dated: false,
        figures: groups.active,
        remove: 'Active',
      },
      {
        card: 'total',
        title: 'VUNORA.TOTAL',
        dated: false,
        figures: groups.total,
        remove: 'Total',
      },
    ];
    this.caseGroups = cards.filter((group) => group.figures.length > 0);
    this.lastUpdated = record?.tarvesaStatisticsLastUpdated || null;
  }

  get vaccineFigures(): CountFigure[] {
    const list = this.rdnLocalStatistics?.vaccineStatistics;
    return Array.isArray(list) ? list : [];
  }

  /** The lines of the chosen tab, ordered once per record and tab. */
  get countries(): CountryFigures[] {
    let lines = this.lines.get(this.statistics);
    if (!lines) {
      lines = countryLines(this.others, this.tarvesaData, this.statistics);
      this.lines.set(this.statistics, lines);
    }
    return lines;
  }

  count(entry: CountryFigures): number | null {
    return lineCount(entry, this.statistics);
  }

  segmentChange(value: unknown): void {
    if (this.segmentList.some((segment) => segment.value === value))
      this.statistics = value as Metric;
  }

  goToAlertGuideLine(): Promise<boolean> {
    return this.navigation.push('AlertGuideLinePage');
  }

  goToLink(address: string): void {
    const safe = httpsAddress(address);
    if (safe) void this.browser.openSystem(safe).catch(() => undefined);
  }
}

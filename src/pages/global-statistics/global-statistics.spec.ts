/*
 * Drives the statistics screen through its rendered page, with its records placed in the store
 * beforehand. The first block runs the shared cache-rule table once for each of the two content
 * records, holding the other one still. The later blocks check the home country's part and the
 * world part: how figures are split into cards, dated, ordered and linked. The cases share the
 * HOME and WORLD records and read results by CSS selector, so a class or data-card value renamed
 * in the template breaks them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { ContentKeys, ContentName, StoreKeys } from '../../models/storage-keys';
import { cacheRuleTable, openContentScreen, QUIET } from '../content-screen-bed.fake';
import { GlobalStatisticsPage } from './global-statistics';
import { GlobalStatisticsPageModule } from './global-statistics.module';
import { HomeStatisticsRecord, WorldStatisticsRecord } from './statistics-view';

/**
 * Builds a localized text; without a second argument the Arabic is the English plus a letter, so
 * the two languages never read the same.
 */
const t = (english: string, arabic = `${english} ع`) => ({ english, arabic });
/**
 * One figure for each case group: "Total Cases", "Active Cases", and "New Cases", which has
 * neither opening word and so counts as today's.
 */
const HOME: HomeStatisticsRecord = {
  tarvesaStatisticsLastUpdated: '2024-06-01T06:00:00.000Z',
  alertLevel: { id: 'yellow', ...t('Yellow', 'أصفر') },
  vaccineStatisticsTitle: t('Doses given'),
  vaccineStatistics: [{ title: t('First dose'), count: 1236004 }],
  tarvesaStatistics: [
    { title: t('Total Cases', 'إجمالي الحالات'), count: 672412 },
    { title: t('Active Cases', 'الحالات النشطة'), count: 1204 },
    { title: t('New Cases', 'حالات جديدة'), count: 31 },
  ],
};
/**
 * The home entry is neither first in the list nor the largest, so seeing it on top proves it was
 * placed there. The totals are not the sum of the countries (12345 against 140012 cases), which
 * shows they are read from their own field.
 */
const WORLD: WorldStatisticsRecord = {
  publishDateISO: '2023-01-01T00:00:00.000Z',
  totalGlobalStatistics: { casesCount: 12345, recoveriesCount: 1000, deathsCount: 7 },
  globalStatistics: [
    { country: t('Alpha'), casesCount: 50000, recoveriesCount: 10, deathsCount: 5 },
    { country: t('Tarvesa', 'تارفيسا'), casesCount: 12, recoveriesCount: 11, deathsCount: 1 },
    { country: t('Beta'), casesCount: 90000, recoveriesCount: 5, deathsCount: 9 },
  ],
};

function open(options: Parameters<typeof openContentScreen>[2] = {}) {
  return openContentScreen(GlobalStatisticsPageModule, GlobalStatisticsPage, options);
}

// Discards the module and its screens, so the next case starts with providers of its own.
afterEach(() => TestBed.resetTestingModule());

describe('statistics: the content-cache rule, for each record', () => {
  /** The screen with the other record cached at an equal date, so only one record can be fetched. */
  const openWith = (other: ContentName) => async (store: Record<string, unknown>) => {
    // The table may seed a store without publish dates; then none are added here, so its "no
    // dates" rows stay as they were meant.
    const dates = store[StoreKeys.publishDateObj] as Record<string, string> | undefined;
    const screen = await open({
      store: {
        ...store,
        [other]: { publishDate: 'same' },
        ...(dates ? { [StoreKeys.publishDateObj]: { ...dates, [other]: 'same' } } : {}),
      },
    });
    // Guards the setup: if the other record were requested too, the table's results could come
    // from the wrong load.
    expect(screen.contentRequests(other)).toHaveLength(0);
    return screen;
  };
  /** Each part shows only with its own record. */
  const part = (screen: Awaited<ReturnType<typeof open>>, selector: string, title: string) =>
    screen.element(selector) ? screen.text(title) : null;

  cacheRuleTable({
    name: ContentKeys.tarvesaStatistics,
    rows: QUIET,
    stored: { vaccineStatisticsTitle: t('Old') },
    fresh: { vaccineStatisticsTitle: t('Fresh') },
    open: openWith(ContentKeys.globalStatistics),
    // Looks for the home part first, so a missing record gives null instead of a failing text
    // lookup.
    shown: (screen) => part(screen, '.stats-home', '[data-card=vaccination] .stats-card-title'),
    expected: { stored: 'Old', fresh: 'Fresh', nothing: null },
    failureToasts: [],
  });
  cacheRuleTable({
    name: ContentKeys.globalStatistics,
    rows: QUIET,
    stored: { globalStatistics: [{ country: t('Old'), casesCount: 1 }] },
    fresh: { globalStatistics: [{ country: t('Fresh'), casesCount: 1 }] },
    open: openWith(ContentKeys.tarvesaStatistics),
    // The list holds a single country here, so the first name found tells the stored record from
    // the fresh one.
    shown: (screen) => part(screen, '.stats-world', '.stats-country .country-name'),
    expected: { stored: 'Old', fresh: 'Fresh', nothing: null },
    failureToasts: [],
  });
});

describe('statistics, home country', () => {
  it.each([
    ['en', ['New Cases'], ['Cases'], ['Cases'], 'Today - 01/06/2024'],
    // Another language's labels are shown whole unless they hold the English word.
    ['ar', ['حالات جديدة'], ['الحالات النشطة'], ['إجمالي الحالات'], 'اليوم - 01/06/2024'],
  ])(
    'in "%s" splits the case figures by their English titles',
    async (lang, today, active, total, header) => {
      // Only the home record is seeded, so the labels read below come from its figures.
      const screen = await open({ lang, store: { [ContentKeys.tarvesaStatistics]: HOME } });
      // Today's card leaves no word out, so "New Cases" stays whole, while "Active Cases" and
      // "Total Cases" both shorten to "Cases" in English.
      expect(screen.texts('[data-card=today] .figure-label')).toEqual(today);
      expect(screen.texts('[data-card=active] .figure-label')).toEqual(active);
      expect(screen.texts('[data-card=total] .figure-label')).toEqual(total);
      // The stored 2024-06-01 appears day first, after the translated word for today.
      expect(screen.text('[data-card=today] .stats-card-title')).toBe(header);
    },
  );

  it('shows only the groups that hold figures', async () => {
    const home = {
      ...HOME,
      tarvesaStatistics: [
        { title: t('Total Cases'), count: 1 },
        { title: t('Total Deaths'), count: 2 },
      ],
    };
    // Both titles start with "Total", so the today and active groups are empty and get no card;
    // the vaccination card remains because the copy keeps the vaccine figures of HOME.
    const screen = await open({ store: { [ContentKeys.tarvesaStatistics]: home } });
    expect(
      [...screen.root.querySelectorAll('.stats-home [data-card]')].map((c) =>
        c.getAttribute('data-card'),
      ),
    ).toEqual(['vaccination', 'total']);
  });

  it("dates the top line and the Today header with the home record's date, also when the world record has its own", async () => {
    const screen = await open({
      store: { [ContentKeys.tarvesaStatistics]: HOME, [ContentKeys.globalStatistics]: WORLD },
    });
    // The world record carries 2023-01-01, so 01/01/2023 would appear here if its date were used.
    expect(screen.text('.stats-updated')).toBe('Last updated: 01/06/2024');
    expect(screen.text('[data-card=today] .stats-card-title')).toBe('Today - 01/06/2024');
  });

  it('without a date shows no top line and an undated Today header', async () => {
    // An empty date string is turned into null by the page, which has to remove both the top line
    // and the date in the header.
    const screen = await open({
      store: { [ContentKeys.tarvesaStatistics]: { ...HOME, tarvesaStatisticsLastUpdated: '' } },
    });
    expect(screen.element('.stats-updated')).toBeNull();
    expect(screen.text('[data-card=today] .stats-card-title')).toBe('Today');
  });

  it('shows the alert level in its colour and opens the guidelines', async () => {
    const screen = await open({ store: { [ContentKeys.tarvesaStatistics]: HOME } });
    expect(screen.element('orvanta-alert-level')?.getAttribute('data-level')).toBe('yellow');
    expect(screen.text('orvanta-alert-level')).toBe('Yellow');
    screen.element<HTMLElement>('.stats-guidelines')?.click();
    // The page pushes by name alone, hence the undefined params.
    expect(screen.navigation.pushes).toEqual([{ page: 'AlertGuideLinePage', params: undefined }]);
  });
});

describe('statistics, world', () => {
  // The comma expression runs change detection before handing over the root, so lines read right
  // after a tab change are current. Each line becomes a pair of name and badge text.
  const countries = (screen: Awaited<ReturnType<typeof open>>) =>
    [...(screen.fixture.detectChanges(), screen.root).querySelectorAll('.stats-country')].map(
      (line) => [
        line.querySelector('.country-name')?.textContent?.trim(),
        line.querySelector('ion-badge')?.textContent?.trim(),
      ],
    );

  it('groups the world totals and shows per-country counts as given, home country first', async () => {
    const screen = await open({ store: { [ContentKeys.globalStatistics]: WORLD } });
    // The totals go through groupedNumber, which is why 12345 gains a comma, while the country
    // badges below show 90000 plain.
    expect(screen.texts('[data-card=world-total] .figure-count')).toEqual(['12,345', '1,000', '7']);
    expect(countries(screen)).toEqual([
      ['Tarvesa', '12'],
      ['Beta', '90000'],
      ['Alpha', '50000'],
    ]);
  });

  it('orders each tab by its own count, and a new entry starts on Cases again', async () => {
    const screen = await open({ store: { [ContentKeys.globalStatistics]: WORLD } });
    // Changes the tab only; the lines are then ordered on the next read, by deaths: Beta with 9
    // before Alpha with 5, and the home country on top with 1.
    screen.page.segmentChange('deaths');
    expect(countries(screen)).toEqual([
      ['Tarvesa', '1'],
      ['Beta', '9'],
      ['Alpha', '5'],
    ]);
    // Entering again must reset the tab, since the page object, and with it the chosen tab,
    // outlives the visit.
    await screen.enter();
    expect(screen.page.statistics).toBe('cases');
    expect(countries(screen)[1]).toEqual(['Beta', '90000']);
  });

  it('keeps the whole list in the store, so the home line is there on later visits too', async () => {
    const screen = await open({ store: { [ContentKeys.globalStatistics]: WORLD } });
    // The page shows the home entry apart from the others, yet all three must remain in the stored
    // record; removing it from the shared list would leave two.
    expect(
      (await screen.store.get<WorldStatisticsRecord>(ContentKeys.globalStatistics))
        ?.globalStatistics,
    ).toHaveLength(3);
    // A second entry loads from the store again. Had the first visit taken the home entry out of
    // it, Beta would now lead.
    await screen.enter();
    expect(countries(screen)[0]).toEqual(['Tarvesa', '12']);
  });

  it('opens the two sources outside the app', async () => {
    const screen = await open({ store: { [ContentKeys.globalStatistics]: WORLD } });
    // Clicks in page order, so the expected addresses also fix the order in which the sources are
    // listed.
    for (const link of screen.root.querySelectorAll<HTMLElement>('.stats-source')) link.click();
    expect(screen.browser.systemOpened).toEqual([
      'https://covid19.who.int/table',
      'https://www.worldometers.info/coronavirus/',
    ]);
  });
});

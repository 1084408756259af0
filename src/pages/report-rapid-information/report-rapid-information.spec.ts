import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { TEST_SETTINGS } from '../../providers/common-services/services-test-bed.fake';
import { ContentKeys, FlagKeys, StoreKeys } from '../../models/storage-keys';
import { RapidTestContent } from '../../models/rapid-test-content';
import { ReportRapidInformationPage } from './report-rapid-information';
import { ReportRapidInformationPageModule } from './report-rapid-information.module';

const CONTENT_URL = `${TEST_SETTINGS.commonUrl}getContentByServiceId/1.0?serviceName=RDN_RAPID_TEST`;

const RECORD: RapidTestContent = {
  publishDate: '2024-05-01',
  instructions: {
    pdfUrl: {
      english: 'https://files.example/rapid-en.pdf',
      arabic: 'https://files.example/rapid-ar.pdf',
      bengali: '',
    },
  },
  pharmaciesList: [{ pharmacyName: { english: 'Care Plus' } }],
};
const NEWER: RapidTestContent = { ...RECORD, publishDate: '2024-06-01', pharmaciesList: [] };

type Lang = 'en' | 'ar' | 'ur' | 'bn';
interface Setup {
  stored?: RapidTestContent;
  dates?: object;
  lang?: Lang;
  offline?: boolean;
}

async function open(options: Setup = {}) {
  const store: Record<string, unknown> = {};
  if (options.stored) store[ContentKeys.rapidTest] = options.stored;
  if (options.dates) store[StoreKeys.publishDateObj] = options.dates;
  return openScreen(ReportRapidInformationPageModule, ReportRapidInformationPage, {
    lang: options.lang,
    store,
    offline: options.offline,
  });
}

describe('ReportRapidInformationPage', () => {
  it.each([
    [
      'a current record',
      { stored: RECORD, dates: { RDN_RAPID_TEST: '2024-05-01' } },
      false,
      RECORD,
    ],
    [
      'a record the map has no date for',
      { stored: RECORD, dates: { RDN_INFO: '9' } },
      false,
      RECORD,
    ],
    ['no map at all', { stored: RECORD }, false, RECORD],
    [
      'an outdated record, shown until the new one replaces it',
      { stored: RECORD, dates: { RDN_RAPID_TEST: '2024-06-01' } },
      true,
      NEWER,
    ],
    ['no record: fetched under the indicator', {}, true, NEWER],
  ] as [string, Setup, boolean, RapidTestContent][])('%s', async (_case, setup, fetches, used) => {
    const screen = await open(setup);
    if (setup.stored) expect(screen.page.reportInfomation).toEqual(setup.stored);

    if (fetches) {
      screen.http.expectOne(CONTENT_URL).flush(NEWER);
      await screen.render();
    } else screen.http.expectNone(CONTENT_URL);

    expect(screen.page.reportInfomation).toEqual(used);
    expect(screen.loading.steps.includes('present')).toBe(!setup.stored);
    expect(await screen.store.get(ContentKeys.rapidTest)).toEqual(used);
  });

  it('keeps using an outdated record offline and says so', async () => {
    const screen = await open({
      stored: RECORD,
      dates: { RDN_RAPID_TEST: '2024-06-01' },
      offline: true,
    });
    await screen.render();

    expect(screen.page.reportInfomation).toEqual(RECORD);
    expect(screen.toasts.messages).toEqual([
      'You do not have an active internet connection. Please activate it and try again.',
    ]);
  });

  it('does nothing on either row while no record could be loaded', async () => {
    const screen = await open();
    screen.http.expectOne(CONTENT_URL).flush({}, { status: 500, statusText: 'down' });
    await screen.render();

    screen.one('[data-action="openURL"]')!.click();
    screen.one('[data-action="pharmacyList"]')!.click();

    expect(screen.browser.systemOpened).toEqual([]);
    expect(screen.navigation.moves).toEqual([]);
  });

  it.each([
    ['en', RECORD, ['https://files.example/rapid-en.pdf']],
    ['ar', RECORD, ['https://files.example/rapid-ar.pdf']],
    ['ur', RECORD, ['https://files.example/rapid-ar.pdf']],
    ['bn', RECORD, ['https://files.example/rapid-en.pdf']],
    ['en', { ...RECORD, instructions: { pdfUrl: { english: '' } } }, []],
    [
      'en',
      { ...RECORD, instructions: { pdfUrl: { english: 'http://files.example/rapid.pdf' } } },
      [],
    ],
    ['en', { ...RECORD, instructions: undefined }, []],
  ] as [Lang, RapidTestContent, string[]][])(
    'in %s the instructions open %j outside the app',
    async (lang, stored, opened) => {
      const screen = await open({ stored, lang });

      screen.one('[data-action="openURL"]')!.click();

      expect(screen.browser.systemOpened).toEqual(opened);
    },
  );

  it.each([
    ['its pharmacies', RECORD, RECORD.pharmaciesList],
    ['no rows for a record without pharmacies', { publishDate: '1' }, []],
  ])('opens the pharmacy list with %s and counts the opening', async (_case, stored, list) => {
    const screen = await open({ stored });

    screen.one('[data-action="pharmacyList"]')!.click();

    expect(screen.navigation.moves).toEqual([
      { move: 'openModal', page: 'PharmacyListPage', params: { pharmacyList: list } },
    ]);
    expect(screen.analytics.log.args('logEvent')).toEqual([
      ['Click_Event', { page: 'Pharmacy List Page', event: 'PharmacyList modal ' }],
    ]);
  });

  it('reports its screen once and records itself on every entry', async () => {
    const screen = await open({ stored: RECORD });
    localStorage.removeItem(FlagKeys.activePage);

    await screen.enter();

    expect(localStorage.getItem(FlagKeys.activePage)).toBe('ReportRapidInformationPage');
    expect(screen.analytics.log.args('setScreenName')).toEqual([['ReportRapidInformationPage']]);
  });
});

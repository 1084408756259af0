/*
 * Renders the details page from a handed-over pair of answers, PCR first and rapid second, and
 * checks what a person sees. Each case goes through open, which passes the pair and the identity
 * as navigation parameters and the source switches as configuration. The page sends no request, so
 * no case has to answer one before reading the rows, tab bar, card or heading.
 */
import { describe, expect, it } from 'vitest';

import { openScreen } from '../screen-test-bed.fake';
import { inTimeZone } from '../../testing/time-zone.fake';
import { IdentityBody } from '../../models/saved-identity';
import { FlagKeys } from '../../models/storage-keys';
import { TestResult, TestResultsAnswer } from '../../models/test-results';
import { TestResultsDetailsPage } from './test-results-details';
import { TestResultsDetailsPageModule } from './test-results-details.module';

const BOTH_ON = { ENABLE_TEST_RESULTS_OLD: 'true', ENABLE_TEST_RESULTS_RAPID: 'true' };
const OWN = { userId: '850101123', blockNumber: '318', idCardExpireDate: '2029-03-31' };

/**
 * Leaves the resultDate key out altogether when none is given, as in the pending row, where the
 * page shows "-".
 */
function item(id: string, sampleDate: string, resultDate?: string): TestResult {
  return {
    status: { id, english: `${id} en`, arabic: `${id} ar` },
    sampleDate,
    ...(resultDate ? { resultDate } : {}),
  };
}

/**
 * The id decides whether the text counts as positive-result advice. One text carries both an https
 * link and a script link, so a single click test covers the followed and the ignored one.
 */
const ADVICE = {
  id: 'testResultPositiveMessage',
  type: 'inline',
  english:
    'Stay at home.\nRead <a href="https://health.example/advice">the advice</a> or <a href="javascript:alert(1)">this</a>.',
  arabic: 'ابق في المنزل.',
};
/**
 * Four rows against one in RAPID, so the row count alone tells which tab is showing. INCONCLUSIVE
 * has no entry in the page's tone table and stands for an unknown status.
 */
const PCR: TestResultsAnswer = {
  results: [
    item('NEGATIVE', '2024-05-02T08:00:00Z', '2024-05-03T10:00:00Z'),
    item('PENDING', '2024-05-10T08:00:00Z'),
    item('POSITIVE', '2024-05-20T08:00:00Z', '2024-05-21T09:00:00Z'),
    item('INCONCLUSIVE', '2024-05-25T08:00:00Z', '2024-05-26T09:00:00Z'),
  ],
};
const RAPID: TestResultsAnswer = {
  results: [item('POSITIVE', '2024-06-01T08:00:00Z', '2024-06-01T09:00:00Z')],
};

/**
 * Results are typed unknown so that cases can hand over a missing pair or a null answer.
 */
function open(
  results: unknown,
  config?: Record<string, string>,
  request: IdentityBody | null = OWN,
  lang: 'en' | 'ar' = 'en',
) {
  return openScreen(TestResultsDetailsPageModule, TestResultsDetailsPage, {
    lang,
    config,
    params: { request, results },
  });
}

describe('TestResultsDetailsPage', () => {
  // Columns after the name: the pair, the switches, whether the tab bar shows, the opening tab and
  // its row count. The opening tab follows the answers, not the switches: with [{}, RAPID] the
  // empty record counts as no PCR answer, so the page opens on rapid with 1 row, while [{}, {}]
  // has no rapid answer either and stays on pcr with 0.
  it.each([
    ['both sources on, both with rows', [PCR, RAPID], BOTH_ON, true, 'pcr', 4],
    ['PCR off, rapid on', [{}, RAPID], { ENABLE_TEST_RESULTS_RAPID: 'true' }, false, 'rapid', 1],
    ['a missing PCR answer', [null, RAPID], BOTH_ON, true, 'rapid', 1],
    ['PCR on, rapid off', [PCR, {}], { ENABLE_TEST_RESULTS_OLD: 'true' }, false, 'pcr', 4],
    ['both off', [{}, {}], {}, false, 'pcr', 0],
    ['no configuration stored', [PCR, RAPID], undefined, false, 'pcr', 4],
    ['no pair at all', undefined, BOTH_ON, true, 'pcr', 0],
    ['the dashboard pair: its PCR answer and an empty record', [PCR, {}], BOTH_ON, true, 'pcr', 4],
  ])(
    '%s: tab bar %s, opens on %s with %i rows',
    async (_case, results, config, tabs, tab, rows) => {
      const screen = await open(results, config);

      expect(screen.all('ion-segment-button').length > 0).toBe(tabs);
      expect(screen.one('[data-shown]')?.dataset['shown']).toBe(tab);
      expect(screen.all('.result-row')).toHaveLength(rows);
      expect(screen.one('.no-record') !== null).toBe(rows === 0);
    },
  );

  it('shows each row in the order received, coloured by status, "-" without a result date', async () => {
    const screen = await open([PCR, RAPID], BOTH_ON);

    // A row without a tone has no data attribute, which reads as undefined; it is turned into null
    // to match the expected table.
    const rows = screen
      .all('.result-row')
      .map((row) => [
        row.dataset['tone'] ?? null,
        [...row.querySelectorAll('.cell-date')].map((d) => d.textContent?.trim()),
        row.querySelector('.status')?.textContent?.trim(),
      ]);
    expect(rows).toEqual([
      ['negative', ['02-05-2024', '03-05-2024'], 'NEGATIVE en'],
      ['pending', ['10-05-2024', '-'], 'PENDING en'],
      ['positive', ['20-05-2024', '21-05-2024'], 'POSITIVE en'],
      [null, ['25-05-2024', '26-05-2024'], 'INCONCLUSIVE en'],
    ]);
  });

  it("shows the dates in the device zone, not in the health records' zone", async () => {
    // Kolkata is 5:30 ahead of UTC, so 20:00 on 31 May becomes 01:30 on 1 June and 19:00 becomes
    // 00:30. Formatted in UTC, both would still read 31-05-2024.
    const late = { results: [item('NEGATIVE', '2024-05-31T20:00:00Z', '2024-05-31T19:00:00Z')] };

    // The cells are read inside the callback, so the dates are formatted while the zone is in
    // force.
    const shown = await inTimeZone('Asia/Kolkata', async () => {
      const screen = await open([late, {}], BOTH_ON);
      return screen.all('.cell-date').map((d) => d.textContent?.trim());
    });

    expect(shown).toEqual(['01-06-2024', '01-06-2024']);
  });

  it('switches tabs, each with its own rows, and the status text in Arabic', async () => {
    const screen = await open([PCR, RAPID], BOTH_ON, OWN, 'ar');

    // Setting the field stands in for a tap on the tab; the rows change only with the next render.
    screen.page.resultType = 'rapid';
    await screen.render();

    expect(screen.all('.result-row').map((r) => r.dataset['tone'])).toEqual(['positive']);
    expect(screen.text('.status')).toBe('POSITIVE ar');
  });

  // The card needs the advice id, at least one row, and the tab whose answer carried the message.
  // With an empty list tabOf drops the message even though the id matches.
  it.each([
    ['on the PCR answer with rows', 'pcr', true, [{ ...PCR, displayMessage: ADVICE }, RAPID]],
    ['on the PCR answer', 'rapid', false, [{ ...PCR, displayMessage: ADVICE }, RAPID]],
    ['on the rapid answer', 'rapid', true, [PCR, { ...RAPID, displayMessage: ADVICE }]],
    ['with an empty list', 'pcr', false, [{ results: [], displayMessage: ADVICE }, {}]],
    [
      'with another message id',
      'pcr',
      false,
      [{ ...PCR, displayMessage: { ...ADVICE, id: 'COVID-0000' } }, {}],
    ],
  ] as const)(
    'the positive-result card %s, %s tab: shown %s',
    async (_case, tab, shown, results) => {
      const screen = await open(results, BOTH_ON);
      screen.page.resultType = tab;
      await screen.render();

      expect(screen.one('.positive-card') !== null).toBe(shown);
    },
  );

  it('opens the https link of the advice outside once, the script link never, and stays', async () => {
    const screen = await open([{ ...PCR, displayMessage: ADVICE }, {}], BOTH_ON);
    const links = screen.all('.positive-card a');
    expect(screen.text('.positive-card')).toContain('Stay at home.');

    // Both links are clicked, so the single opened address below also shows that the script link
    // was ignored.
    for (const link of links) link.click();

    expect(screen.browser.systemOpened).toEqual(['https://health.example/advice']);
    expect(screen.navigation.moves).toEqual([]);
  });

  // Only a userId reaches the heading. The other two bodies have none, so personalNumber is empty
  // and the passport number never appears.
  it.each([
    ['a personal-number lookup', OWN, 'Test Results for JRD no. 850101123'],
    [
      'a temporary-number lookup',
      { passportNumber: 'K7351902', tempId: 'T12345678' },
      'Test Results for JRD no.',
    ],
    [
      'a sample-date lookup',
      { passportNumber: 'K7351902', sampleDate: '2024-05-02' },
      'Test Results for JRD no.',
    ],
  ])('heads %s with %j', async (_case, request, heading) => {
    const screen = await open([PCR, {}], BOTH_ON, request);

    expect(screen.text('.identity-line')).toBe(heading);
  });

  it('records itself as the active page without reporting a screen of its own', async () => {
    const screen = await open([PCR, {}], BOTH_ON);

    expect(localStorage.getItem(FlagKeys.activePage)).toBe('TestResultsDetailsPage');
    // The screen that opens this page reports it to analytics; a report from here as well would
    // count the visit twice.
    expect(screen.analytics.log.count('setScreenName')).toBe(0);
  });
});

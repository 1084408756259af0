/*
 * Opens the status page with a lookup answer and compares the rendered report cards with the
 * expected lines. The open helper turns each card into plain data, its lines in order and its
 * status tone, so that a whole card is checked in one comparison. Fake timers and an emptied
 * localStorage keep the cases apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openReportScreen } from '../vaccination-report/report-test-bed.fake';
import { VaccinationReportStatusPageModule } from './vaccination-report-status.module';
import { VaccinationReportStatusPage } from './vaccination-report-status';

/**
 * Without an id the key is left out altogether. The Arabic text is the English one behind a
 * prefix, so a test can tell which language was shown.
 */
const named = (english: string, id?: string) => ({
  ...(id ? { id } : {}),
  english,
  arabic: `ع ${english}`,
});
// A local date-time: the screen shows it in the device's zone, so it reads as written.
const AFTERNOON = '2024-03-05T14:07:00';

/** Collapses layout white space only: the no-break spaces of the lines are part of what is shown. */
const collapse = (value: string | null) =>
  (value ?? '').replace(/[ \n\t]+/g, ' ').replace(/^ | $/g, '');

async function open(results: unknown, lang = 'en') {
  const bed = await openReportScreen(
    VaccinationReportStatusPageModule,
    VaccinationReportStatusPage,
    {
      lang,
      params: {
        results,
        request: { userId: '850101123', blockNumber: '318', idCardExpireDate: '2029-03-31' },
      },
    },
  );
  const el = bed.fixture.nativeElement as HTMLElement;
  // A card is flattened to the texts of its children, with a dash for the rule between report and
  // response, so missing, extra or reordered lines all fail. The tone is null when there is no
  // status line or it carries no data-tone.
  const cards = [...el.querySelectorAll('.report')].map((card) => ({
    lines: [...card.children].map((line) =>
      line.tagName === 'HR' ? '—' : collapse(line.textContent),
    ),
    tone: card.querySelector('.status-text')?.getAttribute('data-tone') ?? null,
  }));
  return { bed, el, cards };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('VaccinationReportStatusPage', () => {
  // Both forms of filing time are covered, a text and epoch milliseconds. Neither text names a
  // zone, so 14:07 is parsed as local time and shows as 02:07 PM wherever the tests run. Without a
  // filing time the label stays with nothing after it, whereas an absent issue type, description,
  // response or status drops its whole line.
  it.each([
    {
      name: 'a full report, approved',
      item: {
        issueType: named('Incorrect name'),
        issueDescription: 'Family name misspelt',
        createdAt: AFTERNOON,
        adminComments: 'Corrected',
        status: named('Approved', 'disputeStatuses.approved'),
      },
      lines: [
        'Incorrect name',
        'Issue Description:\u00a0Family name misspelt',
        'Report Date:\u00a005-03-2024 02:07 PM',
        '—',
        'Response:\u00a0Corrected',
        'Status:\u00a0Approved',
      ],
      tone: 'approved',
    },
    {
      name: 'only a filing time',
      item: { createdAt: Date.parse('2024-03-05T09:30:00') },
      lines: ['Report Date:\u00a005-03-2024 09:30 AM', '—'],
      tone: null,
    },
    {
      name: 'no filing time',
      item: {
        issueType: named('Other'),
        status: named('In progress', 'disputeStatuses.inProgress'),
      },
      lines: ['Other', 'Report Date:\u00a0', '—', 'Status:\u00a0In progress'],
      tone: 'in-progress',
    },
    {
      name: 'a status the app does not know',
      item: { createdAt: AFTERNOON, status: named('Closed', 'disputeStatuses.closed') },
      lines: ['Report Date:\u00a005-03-2024 02:07 PM', '—', 'Status:\u00a0Closed'],
      tone: null,
    },
  ])('$name', async ({ item, lines, tone }) => {
    const { cards } = await open({ list: [item] });
    expect(cards).toEqual([{ lines, tone }]);
  });

  it('lists the reports in the order given, coloured by status', async () => {
    const statuses = ['rejected', 'new', 'inProgress', 'approved'];
    const { cards } = await open({
      list: statuses.map((s) => ({ status: named(s, `disputeStatuses.${s}`) })),
    });
    // The tones follow the input order, and the id part inProgress comes out as in-progress.
    expect(cards.map((c) => c.tone)).toEqual(['rejected', 'new', 'in-progress', 'approved']);
  });

  // In the last case null and 'x' are not reports and are dropped, so the list counts as empty.
  it.each([
    ['an empty list', { list: [] }],
    ['no list at all', {}],
    ['a list holding no reports', { list: [null, 'x'] }],
  ])('shows the title and heading only for %s', async (_case, results) => {
    const { el, cards } = await open(results);
    expect(cards).toEqual([]);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(
      'Check Your Reported Issues Status',
    );
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('Reported Issues Status');
  });

  it('reads the time marker in Arabic while the date stays left to right', async () => {
    const { el, cards } = await open(
      { list: [{ createdAt: AFTERNOON, issueType: named('Other') }] },
      'ar',
    );
    // Just the first two lines are compared: the label and the time marker turn Arabic, while the
    // digits and the day-first order stay.
    expect(cards[0].lines.slice(0, 2)).toEqual([
      'ع Other',
      'تاريخ البلاغ:\u00a005-03-2024 02:07 م',
    ]);
    // The bdi element isolates the date, so the right-to-left text around it cannot reorder its
    // parts.
    expect(el.querySelector('.created bdi')?.getAttribute('dir')).toBe('ltr');
  });

  it('records itself as the active page', async () => {
    await open({ list: [] });
    expect(localStorage.getItem('ACTIVEPAGE')).toBe('VaccinationReportStatusPage');
  });
});

/*
 * Opens the confirm page with hand-made pre-check results and checks what it renders and where it
 * leads. Each case goes through open, which passes the results as a navigation parameter beside a
 * fixed request and issue, then reads the action buttons from the rendered DOM. Fake timers are
 * installed before the screen is built; afterwards the real ones return and localStorage is
 * emptied, so neither carries over into the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openReportScreen } from '../vaccination-report/report-test-bed.fake';
import { VaccinationReportConfirmPageModule } from './vaccination-report-confirm.module';
import { VaccinationReportConfirmPage } from './vaccination-report-confirm';

const REQUEST = {
  userId: '900202343',
  blockNumber: '1024',
  idCardExpireDate: '2028-11-30',
  issueType: 'other',
};
const ISSUE = { id: 'incorrectVaccineDetails', english: 'Vaccine details', arabic: 'تفاصيل' };
const STATUS = { id: 'dose2Taken', english: 'Two doses', arabic: 'جرعتان' };
const PFIZER = { english: 'Pfizer', arabic: 'فايزر' };
/**
 * The same text serves both languages, so assertions on it do not depend on the language of the
 * screen.
 */
const html = (english: string) => ({ english, arabic: english });

async function open(results: Record<string, unknown>, subData: unknown = STATUS) {
  const bed = await openReportScreen(
    VaccinationReportConfirmPageModule,
    VaccinationReportConfirmPage,
    {
      params: { request: REQUEST, data: ISSUE, subData, results },
    },
  );
  const el = bed.fixture.nativeElement as HTMLElement;
  // The labels are read once, right after opening; a test that changes the page later has to query
  // el again.
  const buttons = [...el.querySelectorAll('.actions ion-button')].map((b) => b.textContent?.trim());
  return { bed, el, buttons };
}

describe('VaccinationReportConfirmPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it.each([
    ['an open report', 'reportIssuePendingExists', ['Done']],
    ['any other message', 'reportIssueRecordFound', ['Report Unresolved Issue', 'Done']],
  ])('offers the report again after %s: %j', async (_case, id, buttons) => {
    // The id alone decides: reportIssuePendingExists makes canReport false and takes the report
    // button away, while another id leaves both.
    const opened = await open({ displayMessage: { id, type: 'inline', ...html('<p>Note</p>') } });
    expect(opened.buttons).toEqual(buttons);
  });

  it('shows the record it holds: doses only when there are some, "-" for a dose without a date', async () => {
    const withDoses = await open({
      displayMessage: { id: 'x', ...html('<p>Found</p>') },
      vaccineBadgeImageUrl: 'https://media.example.org/badge.svg',
      vaccineStatusDescription: html('<p>Two doses</p>'),
      vaccineDoses: [
        { vaccineType: PFIZER, doseDate: '01-02-2021' },
        { vaccineType: PFIZER, doseDate: null },
      ],
      lastPositiveDate: html('04-03-2022'),
    });
    // Each dose becomes the list of its children's texts, so the comparison covers the order of
    // vaccine and date too.
    const doses = [...withDoses.el.querySelectorAll('.dose')].map((d) =>
      [...d.children].map((part) => part.textContent?.trim()),
    );
    expect(doses).toEqual([
      ['Pfizer', '01-02-2021'],
      ['Pfizer', '-'],
    ]);
    expect(withDoses.el.querySelector('.doses-heading img')?.getAttribute('src')).toBe(
      'assets/imgs/rvr.png',
    );
    expect(withDoses.el.querySelector('img.badge')?.getAttribute('src')).toBe(
      'https://media.example.org/badge.svg',
    );
    expect(withDoses.el.querySelector('.last-positive')?.textContent?.trim()).toBe('04-03-2022');
  });

  it('leaves out what the answer does not hold', async () => {
    // With no doses, no status description and no last positive date, hasRecord is false, so the
    // record block is absent and not just empty.
    const { el } = await open({
      displayMessage: { id: 'x', ...html('Only a message') },
      vaccineDoses: [],
    });
    expect([
      el.querySelector('.record'),
      el.querySelector('img.badge'),
      el.querySelector('.doses'),
    ]).toEqual([null, null, null]);
  });

  it('names the expected status, the number, and shows the server text without scripts', async () => {
    const { el } = await open({
      displayMessage: {
        id: 'x',
        ...html('<p onclick="x()">Open<script>alert(1)</script></p><br>Line two'),
      },
    });
    expect(el.querySelector('.selected-issue')?.textContent?.trim()).toBe('Two doses');
    expect(el.querySelector('.identity')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Your Identity Number: 900202343',
    );
    const message = el.querySelector('.message .server-html') as HTMLElement;
    expect(message.innerHTML).not.toMatch(/script|onclick/);
    // The br adds no character to textContent, and the missing "alert(1)" shows that the script's
    // text went with its element.
    expect(message.textContent).toBe('OpenLine two');
  });

  it('opens the report form with what the direct way would give, and Done goes back', async () => {
    const { bed } = await open({ displayMessage: { id: 'x', ...html('Found') } });
    bed.page.goTo();
    bed.page.goBack();
    // The pushed parameters hold no results: the form gets just the request, the issue and the
    // expected status.
    expect(bed.navigation.calls).toEqual([
      {
        op: 'push',
        page: 'VaccinationReportSubmitPage',
        params: { request: REQUEST, data: ISSUE, subData: STATUS },
      },
      { op: 'pop' },
    ]);
  });
});
